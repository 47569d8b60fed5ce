// A model's answer is sent only if it reads as a reading in the right language.

export const MAX_ANSWER_CHARS = 4000;
const MIN_ANSWER_CHARS = 80;

// The share of letters that must be in the language's script.
const SCRIPTS: Readonly<Record<string, RegExp>> = {
  ja_jp: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]/u,
  ko_kr: /\p{Script=Hangul}/u,
  zh_cn: /\p{Script=Han}/u,
};
const LATIN = /\p{Script=Latin}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const SHARE = 0.7;

/** Why an answer cannot be sent, or undefined when it can. */
export function answerProblem(answer: string | null | undefined, code: string): string | undefined {
  const text = answer?.trim() ?? '';
  if (!text) return 'empty answer';
  if (text.length < MIN_ANSWER_CHARS) return 'answer too short';
  if (text.length > MAX_ANSWER_CHARS) return 'answer too long';
  const letters = [...text].filter((c) => /\p{L}/u.test(c));
  const share = (pattern: RegExp) => letters.filter((c) => pattern.test(c)).length / letters.length;
  if (share(SCRIPTS[code] ?? LATIN) < SHARE) return 'answer in another script';
  // Chinese shares its characters with Japanese; kana give Japanese away.
  if (code === 'ja_jp' && share(KANA) < 0.15) return 'answer in another script';
  if (code === 'zh_cn' && share(KANA) > 0.02) return 'answer in another script';
  return undefined;
}
