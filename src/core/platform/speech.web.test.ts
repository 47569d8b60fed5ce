/*
 * Tests how the browser engine collects its voices when the list fills late, stays empty or when
 * there is no speechSynthesis at all. The fake global offers just what voice loading uses, and a
 * test fills it through the function installSynthesis returns.
 */
import { speechEngine } from './speech.web';

type Listener = () => void;

// A browser speech engine whose voice list fills when the test says so.
function installSynthesis(initial: Partial<SpeechSynthesisVoice>[]) {
  let voices = initial;
  const listeners = new Set<Listener>();
  const synthesis = {
    getVoices: () => voices,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  // Configurable so that afterEach can delete it again; the last test relies on the global being
  // absent.
  Object.defineProperty(globalThis, 'speechSynthesis', { value: synthesis, configurable: true });
  return (filled: Partial<SpeechSynthesisVoice>[]) => {
    voices = filled;
    // Loops over a copy, since the loader's listener removes itself from the set while it runs.
    for (const listener of [...listeners]) listener();
  };
}

const local = { voiceURI: 'local-ja', lang: 'ja-JP', localService: true };
const online = { voiceURI: 'online-en', lang: 'en-US', localService: false };

describe('the browser speech voices', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'speechSynthesis');
    jest.useRealTimers();
  });

  it('waits for the list to fill, voices on the device first', async () => {
    const fill = installSynthesis([]);
    // Not awaited yet: the call registers its listener and stays pending until the list is filled
    // on the next line.
    const voices = speechEngine.voices();
    // The online voice goes in first, so the expected order can only come from the sorting.
    fill([online, local]);
    expect(await voices).toEqual([
      { id: 'local-ja', language: 'ja-JP' },
      { id: 'online-en', language: 'en-US' },
    ]);
  });

  it('gives up waiting on a browser that has none', async () => {
    jest.useFakeTimers();
    installSynthesis([]);
    const voices = speechEngine.voices();
    // Runs the loader's 2000 ms timeout at once; the loader then reads the list a last time and
    // returns it, still empty.
    await jest.runAllTimersAsync();
    expect(await voices).toEqual([]);
  });

  it('has none without a speech engine', async () => {
    expect(await speechEngine.voices()).toEqual([]);
  });
});
