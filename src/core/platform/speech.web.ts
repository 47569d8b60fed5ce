import { createSpeechEngine, platformRate } from './speech_engine';
import type { SpeechDriver } from './speech_types';

// The Web Speech API directly: expo-speech's web form waits for ever on a browser without
// voices and takes over the page's `onvoiceschanged`.

/** Chromium fills its voice list some time after the page loads. */
const VOICES_WAIT_MS = 2000;
/** The longest utterance text browsers accept. */
const MAX_UTTERANCE_LENGTH = 32767;

function synthesis(): SpeechSynthesis | undefined {
  return globalThis.speechSynthesis;
}

function loadVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

const webSpeech = {
  maxUtteranceLength: MAX_UTTERANCE_LENGTH,
  canPause: true,
  async voices() {
    const engine = synthesis();
    if (!engine) return [];
    const voices = await loadVoices(engine);
    // Voices on the device first: Chromium's online voices break off long texts.
    return [...voices]
      .sort((a, b) => Number(b.localService) - Number(a.localService))
      .map((voice) => ({ id: voice.voiceURI, language: voice.lang }));
  },
  say(text, settings, events) {
    const engine = synthesis();
    if (!engine) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = settings.language;
    utterance.voice = engine.getVoices().find((voice) => voice.voiceURI === settings.voice) ?? null;
    utterance.rate = platformRate(settings.rate);
    utterance.volume = settings.volume;
    utterance.pitch = settings.pitch;
    utterance.onboundary = (event) => events.onWord(event.charIndex);
    utterance.onend = () => events.onDone();
    engine.speak(utterance);
  },
  pause() {
    synthesis()?.pause();
  },
  resume() {
    synthesis()?.resume();
  },
  cancel() {
    const engine = synthesis();
    if (!engine) return;
    engine.cancel();
    // Chromium stays paused after a cancel, which would silence the next text.
    if (engine.paused) engine.resume();
  },
} satisfies SpeechDriver;

export const speechEngine = createSpeechEngine(webSpeech);
