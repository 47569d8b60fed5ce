// Whether a word ends in a consonant sound (a 받침), which picks Korean
// particles: 을/를, 이/가, 은/는, 과/와, 이라는/라는, 으로/로.

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const RIEUL = 8; // the index of ㄹ among the final consonants

// How digits are read: 영, 일, 이, 삼, 사, 오, 육, 칠, 팔, 구.
const DIGIT_FINALS = [21, 8, 0, 16, 0, 0, 1, 8, 8, 0];

/** The index of the final consonant of the word's last sound: 0 for none. */
function finalIndex(word: string): number {
  const letters = [...word.replace(/[^\p{L}\p{N}]+$/u, '')];
  const last = letters.at(-1);
  if (last === undefined) return 0;
  const code = last.codePointAt(0)!;
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) return (code - HANGUL_FIRST) % 28;
  if (/[0-9]/.test(last)) return DIGIT_FINALS[Number(last)]!;
  if (last === 'ン' || last === 'ん') return 4;
  // Latin words as Korean writes them: "Up" 업, "Frozen" 프로즌, "Soul" 소울 end in a
  // consonant; "Coco" 코코, "Avatar" 아바타, "Food" 푸드 do not.
  const tail = letters.slice(-2).join('').toLowerCase();
  if (/l$/.test(tail)) return RIEUL;
  if (/ng$|[mnkptbc]$/.test(tail)) return 1;
  return 0;
}

export const endsInConsonant = (word: string): boolean => finalIndex(word) !== 0;

export const endsInRieul = (word: string): boolean => finalIndex(word) === RIEUL;
