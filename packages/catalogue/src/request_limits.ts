/**
 * The longest texts, in characters, that the reading server accepts in its request
 * members. The app's fields stop at them, so every value it can send is accepted.
 */
export const requestLimits = Object.freeze({
  name: 100,
  category: 200,
  user_answer: 500,
  language: 64,
  category_question: 500,
  word: 200,
  personality: 100,
} as const);
