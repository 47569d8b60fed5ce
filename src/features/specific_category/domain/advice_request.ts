import type { Session } from '../../../core/util/session_helper';

/** The advice as it is sent: without its bullets and the white space around it. */
export function adviceAnswer(choice: string): string {
  return choice.replaceAll('●', '').trim();
}

/** The request fields of an advice reading. */
export function adviceRequest(
  session: Pick<Session, 'category'>,
  typeTitle: string,
  choice: string,
): Record<string, string> {
  return {
    category_question: session.category,
    personality: typeTitle,
    user_answer: adviceAnswer(choice),
  };
}
