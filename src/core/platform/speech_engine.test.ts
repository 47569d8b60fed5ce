/*
 * Tests createSpeechEngine over a fake driver that records utterances instead of speaking them. A
 * test reports progress by calling the recorded events itself, then judges the engine by the
 * driver calls it made and by what resume returns. The canPause argument selects between a
 * platform pause and stopping to queue the rest again.
 */
import { createSpeechEngine } from './speech_engine';
import type { SpeechDriver, SpeechEngine, SpeechSettings, UtteranceEvents } from './speech_types';

const SETTINGS: SpeechSettings = {
  language: 'en-us',
  rate: 0.5,
  volume: 1,
  pitch: 1,
  shareAudioSession: true,
};
const TEXT = 'One two. Three four.';

interface Said {
  text: string;
  events: UtteranceEvents;
}

// Records the utterances queued, so a test can report words reached and ends.
function fakeDriver(canPause: boolean) {
  const said: Said[] = [];
  const driver = {
    maxUtteranceLength: 10,
    canPause,
    voices: jest.fn(async () => []),
    say: jest.fn((text: string, _: SpeechSettings, events: UtteranceEvents) => {
      said.push({ text, events });
    }),
    pause: jest.fn(),
    resume: jest.fn(),
    cancel: jest.fn(),
  } satisfies SpeechDriver;
  return { driver, said, engine: createSpeechEngine(driver) };
}

describe('the speech engine', () => {
  it('drops what was being read and queues a long text in pieces', () => {
    const { driver, said, engine } = fakeDriver(true);
    engine.speak(TEXT, SETTINGS);
    expect(driver.cancel).toHaveBeenCalled();
    // With a limit of 10 the first window is "One two. T", cut after the full stop at 7. The next,
    // " Three fou", has no sentence end and is cut after the space at 6; "four." then fits whole.
    // The pieces start at 0, 8 and 15.
    expect(said.map((utterance) => utterance.text)).toEqual(['One two.', ' Three ', 'four.']);
  });

  it('pauses and reads on with the platform where it can', () => {
    const { driver, engine } = fakeDriver(true);
    engine.speak(TEXT, SETTINGS);
    engine.pause();
    expect(driver.pause).toHaveBeenCalled();
    // A refused resume must leave the pause in place, or the matching call on the next line would
    // fail too.
    expect(engine.resume('Another text')).toBe(false);
    expect(engine.resume(TEXT)).toBe(true);
    expect(driver.resume).toHaveBeenCalledTimes(1);
  });

  it('without a platform pause, stops and reads on from the last word reached', () => {
    const { driver, said, engine } = fakeDriver(false);
    engine.speak(TEXT, SETTINGS);
    said[1].events.onWord(1); // "Three", at 9 in the whole text
    engine.pause();
    // One cancel comes from speak, which clears the queue first, and the other from pause.
    expect(driver.cancel).toHaveBeenCalledTimes(2);
    // Emptied in place because the driver keeps pushing to this same array; what it holds
    // afterwards was queued by resume.
    said.length = 0;
    expect(engine.resume(TEXT)).toBe(true);
    // Reading starts again at 9, where "Three four." has 11 characters, one over the limit, so it
    // is cut after the space.
    expect(said.map((utterance) => utterance.text)).toEqual(['Three ', 'four.']);
    expect(driver.resume).not.toHaveBeenCalled();
  });

  it.each<[string, (said: Said[], engine: SpeechEngine) => void]>([
    ['read to its end', (said) => said.at(-1)!.events.onDone()],
    ['stopped', (_, engine) => engine.stop()],
  ])('has nothing to read on once the text was %s', (_, end) => {
    const { said, engine } = fakeDriver(true);
    engine.speak(TEXT, SETTINGS);
    end(said, engine);
    // Without this pause the check would prove nothing, as resume returns false for a text that is
    // merely not paused.
    engine.pause();
    expect(engine.resume(TEXT)).toBe(false);
  });
});
