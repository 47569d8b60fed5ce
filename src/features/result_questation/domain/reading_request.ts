import type { Session } from '../../../core/util/session_helper';

/** A reading request as built by the app; "pattern" picks the endpoint and is not sent. */
export type ReadingBody = Record<string, unknown>;

export type RequestData = Readonly<Record<string, unknown>>;

/** The answer sent when the user typed nothing. */
export const EMPTY_ANSWER = 'test';

/** The five fields every reading sends, then the screen's own fields in their order. */
export function buildReadingBody(
  pattern: number,
  session: Pick<Session, 'name' | 'category' | 'language'>,
  answer: string,
  requestData?: RequestData,
): ReadingBody {
  const body: ReadingBody = {
    pattern,
    name: session.name,
    category: session.category,
    user_answer: answer === '' ? EMPTY_ANSWER : answer,
    language: session.language[0] ?? 'English',
  };
  // A key already present keeps its place; new keys follow in the screen's order.
  for (const [key, value] of Object.entries(requestData ?? {})) body[key] = value;
  return body;
}

/** The endpoint of a reading pattern. */
export function readingPath(pattern: unknown): string {
  switch (pattern) {
    case 0:
      return 'today';
    case 1:
    case 6:
      return 'otherQuestion';
    case 2:
      return 'entertainment';
    default:
      return 'reading';
  }
}
