import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceValue = string | number | boolean | readonly string[];

/** The persistent store as the platform offers it: asynchronous text values. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

// Our keys share the origin's storage in the browser; the prefix keeps them apart.
const PREFIX = 'zentrio.';

/**
 * Loaded once at start-up; reads come from memory and writes go to memory at once,
 * with the persistent write started in the background.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<PreferenceStore> {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of await backend.multiGet(keys)) {
      if (raw === null) continue;
      try {
        values.set(key.slice(PREFIX.length), JSON.parse(raw) as PreferenceValue);
      } catch {
        // A value we did not write ourselves: leave it out rather than fail start-up.
      }
    }
    return new PreferenceStore(backend, values);
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
    this.backend.setItem(PREFIX + key, JSON.stringify(value)).catch(() => {
      // The in-memory value stays in effect for this run.
    });
  }

  clear(): void {
    const keys = [...this.values.keys()].map((key) => PREFIX + key);
    this.values.clear();
    this.backend.multiRemove(keys).catch(() => {});
  }
}

export function loadPreferenceStore(): Promise<PreferenceStore> {
  return PreferenceStore.load(AsyncStorage);
}
