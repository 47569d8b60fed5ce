import { speechChunks } from './speech_chunks';
import type { SpeechDriver, SpeechEngine, SpeechSettings } from './speech_types';

interface Reading {
  readonly text: string;
  readonly settings: SpeechSettings;
  /** Index of the last word reached, where reading on starts on a platform without pause. */
  position: number;
}

/** The engine over one platform's calls: long texts in pieces, pause where the platform has none. */
/** The engines' own scale, on which 1 is the normal pace. */
export function platformRate(rate: number): number {
  return rate * 2;
}

export function createSpeechEngine(driver: SpeechDriver): SpeechEngine {
  // What is being read, or was paused; null once it has been read to its end or stopped.
  let reading: Reading | null = null;
  let paused = false;

  function readFrom(current: Reading, from: number): void {
    const chunks = speechChunks(current.text, driver.maxUtteranceLength, from);
    chunks.forEach((chunk, i) => {
      driver.say(chunk.text, current.settings, {
        onWord: (index) => {
          current.position = chunk.start + index;
        },
        onDone: () => {
          if (i === chunks.length - 1 && reading === current && !paused) reading = null;
        },
      });
    });
  }

  return {
    voices: () => driver.voices(),
    speak(text, settings) {
      driver.cancel();
      paused = false;
      reading = { text, settings, position: 0 };
      readFrom(reading, 0);
    },
    pause() {
      if (!reading || paused) return;
      paused = true;
      if (driver.canPause) driver.pause();
      else driver.cancel();
    },
    resume(text) {
      if (!reading || !paused || reading.text !== text) return false;
      paused = false;
      if (driver.canPause) driver.resume();
      else readFrom(reading, reading.position);
      return true;
    },
    stop() {
      driver.cancel();
      paused = false;
      reading = null;
    },
  };
}
