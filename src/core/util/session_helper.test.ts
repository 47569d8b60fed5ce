/*
 * Checks the session against an in-memory backend: defaults on an empty store, immediate reads
 * after writes, survival across a restart, clearing, and unreadable entries. A restart is imitated
 * by loading a second store from the same backend, so only what was really written there comes
 * back.
 */
import { memoryBackend } from '../../test_support/memory_backend';
import { PreferenceStore } from '../platform/preference_store';
import { SessionHelper } from './session_helper';

describe('SessionHelper', () => {
  it('yields the defaults on a first run', async () => {
    const session = new SessionHelper(await PreferenceStore.load(memoryBackend()));
    expect({
      language: session.language,
      name: session.name,
      category: session.category,
      personaString: session.personaString,
      personaType: session.personaType,
      godList: session.godList,
      assessmentTest: session.assessmentTest,
      isToken: session.isToken,
    }).toEqual({
      language: ['English', 'en_us', 'persona_us'],
      name: '',
      category: '',
      personaString: 'title04-INTJ',
      personaType: 3,
      godList: ['51', '49', '26', '74', '89', '11', '39', '61'],
      assessmentTest: false,
      isToken: '',
    });
  });

  it('reads a write at once and keeps every value across a restart', async () => {
    const backend = memoryBackend();
    const session = new SessionHelper(await PreferenceStore.load(backend));
    session.setLanguage(['Korean', 'ko_kr', 'persona_kr']);
    session.setName('');
    session.setPersonaType(9);
    session.setGodList(['60', '40', '30', '70', '55', '45', '20', '80']);
    session.setAssessmentStatus(true);
    // Read before anything is awaited, so the value must come from memory.
    expect(session.personaType).toBe(9);
    // Gives the pending writes a turn to reach the backend before the second store loads from it.
    await Promise.resolve();

    const restarted = new SessionHelper(await PreferenceStore.load(backend));
    expect(restarted.language).toEqual(['Korean', 'ko_kr', 'persona_kr']);
    expect(restarted.name).toBe('');
    expect(restarted.personaType).toBe(9);
    expect(restarted.godList).toEqual(['60', '40', '30', '70', '55', '45', '20', '80']);
    expect(restarted.assessmentTest).toBe(true);
  });

  it('forgets everything on clear, in memory and on disk', async () => {
    const backend = memoryBackend();
    const session = new SessionHelper(await PreferenceStore.load(backend));
    session.setName('Ada');
    // Clearing follows the write in the same turn, so the empty backend below also shows that the
    // earlier name does not land afterwards.
    session.clear();
    expect(session.name).toBe('');
    await Promise.resolve();
    expect(backend.data.size).toBe(0);
  });

  it('skips stored values it cannot read instead of failing to start', async () => {
    // Entries are stored as text under a prefixed key. The broken name falls back to the empty
    // default, while the text 5 next to it still comes back as the number 5.
    const backend = memoryBackend({ 'zentrio.name': '{broken', 'zentrio.personaType': '5' });
    const session = new SessionHelper(await PreferenceStore.load(backend));
    expect([session.name, session.personaType]).toEqual(['', 5]);
  });
});
