import { PreferenceStore, type PreferenceValue } from '../core/platform/preference_store';
import { SessionHelper, setSessionHelper } from '../core/util/session_helper';
import { memoryBackend } from './memory_backend';

/** A preference store in memory, loaded the way start-up loads the real one. */
export async function memoryPreferenceStore(
  values: Record<string, PreferenceValue> = {},
): Promise<PreferenceStore> {
  const store = await PreferenceStore.load(memoryBackend());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

/** Sets the global session over a fresh in-memory store and returns it. */
export async function installTestSession(
  values: Record<string, PreferenceValue> = {},
): Promise<SessionHelper> {
  const session = new SessionHelper(await memoryPreferenceStore(values));
  setSessionHelper(session);
  return session;
}
