/*
 * Gives named, typed properties to entries of a key-value store and supplies a default for each
 * one that is absent. Getters go through one shared lookup and setters write straight to the
 * store, so the session holds no copy of its own. One instance is published through a module
 * variable, which start-up must set before a screen asks for it.
 */
import type { PreferenceStore, PreferenceValue } from '../platform/preference_store';

/** Typed access to the few values the app remembers between runs. */
export interface Session {
  readonly language: readonly string[];
  readonly name: string;
  readonly category: string;
  readonly personaString: string;
  readonly personaType: number;
  readonly godList: readonly string[];
  readonly assessmentTest: boolean;
  /**
   * Holds text, not a flag; it is empty when nothing is stored.
   */
  readonly isToken: string;
  /** The user refused notifications; the prompt is not shown again. */
  readonly notificationsRefused: boolean;
  setLanguage(value: readonly string[]): void;
  setName(value: string): void;
  setCategory(value: string): void;
  setPersonaString(value: string): void;
  setPersonaType(value: number): void;
  setGodList(value: readonly string[]): void;
  setAssessmentStatus(value: boolean): void;
  setNotificationsRefused(value: boolean): void;
  /** Forgets every stored value. */
  clear(): void;
}

export const defaultLanguage = ['English', 'en_us', 'persona_us'] as const;
export const defaultGodList = ['51', '49', '26', '74', '89', '11', '39', '61'] as const;

export class SessionHelper implements Session {
  constructor(private readonly store: PreferenceStore) {}

  /**
   * Only a missing entry yields the fallback: a stored empty string, zero or false is returned as
   * it is. The cast checks nothing at run time, so a getter and its setter must agree on key and
   * type.
   */
  private read<T extends PreferenceValue>(key: string, fallback: T): T {
    const value = this.store.get(key);
    return value === undefined ? fallback : (value as T);
  }

  get language(): readonly string[] {
    return this.read<readonly string[]>('language', defaultLanguage);
  }
  get name(): string {
    return this.read('name', '');
  }
  get category(): string {
    return this.read('category', '');
  }
  get personaString(): string {
    return this.read('personaString', 'title04-INTJ');
  }
  get personaType(): number {
    return this.read('personaType', 3);
  }
  get godList(): readonly string[] {
    // The key differs from the property name and must match the one in `setGodList`, or saved
    // lists would no longer be found.
    return this.read<readonly string[]>('godValue', defaultGodList);
  }
  get assessmentTest(): boolean {
    return this.read('assessmentTest', false);
  }
  get isToken(): string {
    return this.read('session_token', '');
  }
  get notificationsRefused(): boolean {
    return this.read('notificationsRefused', false);
  }

  setLanguage(value: readonly string[]): void {
    // Stores a copy, so later changes to the caller's array do not reach the stored list.
    this.store.set('language', [...value]);
  }
  setName(value: string): void {
    this.store.set('name', value);
  }
  setCategory(value: string): void {
    this.store.set('category', value);
  }
  setPersonaString(value: string): void {
    this.store.set('personaString', value);
  }
  setPersonaType(value: number): void {
    this.store.set('personaType', value);
  }
  setGodList(value: readonly string[]): void {
    this.store.set('godValue', [...value]);
  }
  setAssessmentStatus(value: boolean): void {
    this.store.set('assessmentTest', value);
  }
  setNotificationsRefused(value: boolean): void {
    this.store.set('notificationsRefused', value);
  }
  clear(): void {
    // Empties the whole store, including entries written to it by others than this session.
    this.store.clear();
  }
}

let globalSessionHelper: SessionHelper | undefined;

/** The session used by screens and state objects; set once during start-up. */
export function sessionHelper(): SessionHelper {
  if (!globalSessionHelper) throw new Error('sessionHelper is used before start-up set it');
  return globalSessionHelper;
}

export function setSessionHelper(helper: SessionHelper): void {
  // A later call replaces the instance for subsequent lookups; code that kept the earlier one goes
  // on using it.
  globalSessionHelper = helper;
}
