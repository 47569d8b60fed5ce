// What every reading backend implements. The built-in composer writes readings
// from phrase banks; a language-model backend can take its place later
// without the routes changing.

export const READING_KINDS = ['today', 'otherQuestion', 'entertainment', 'reading'] as const;
export type ReadingKind = (typeof READING_KINDS)[number];

export interface ReadingRequest {
  kind: ReadingKind;
  name: string;
  /** The chosen entry's title, or "film" in the entertainment flow. */
  category: string;
  answer: string;
  /** Display name of the language, e.g. "Japanese". */
  language: string;
  question?: string;
  /** Film title (entertainment flow). */
  film?: string;
  /** The user's type title, e.g. "INTJ · The Visionary" or "INTJ". */
  personality?: string;
  /** The moment of the request; today's reading depends on its UTC day. */
  now: Date;
}

export interface ReadingComposer {
  compose(request: ReadingRequest): Promise<string>;
}
