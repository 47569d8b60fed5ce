/*
 * Compares the catalogue's exported tables with literal copies, so that a change to a code, key,
 * weight or picture name has to be made on purpose in both places. Everything comes through
 * index.ts, which means a dropped re-export fails here too. The tables are mapped to short tuples
 * and matched with toEqual, which checks order and length as well as content. The helpers that
 * look up, split or build keys are run on real entries of those tables. The tests share no
 * changing state and can run in any order.
 */
import {
  adviceHeadingPositions,
  adviceKeys,
  answerScale,
  categoryCatalogue,
  categoryEntryKey,
  dimensions,
  languageByCode,
  languageCatalogue,
  personalityTypes,
  poleNames,
  typeKeyPrefix,
  typeLetters,
  typeTitleKeys,
} from './index.ts';

/**
 * Pads to the two digits used in title keys: 1 gives "01" and 16 stays "16".
 */
const two = (n: number) => String(n).padStart(2, '0');

describe('languages', () => {
  // Order counts here: a new language belongs at the same position in this list and in the
  // catalogue. Topics cannot be worked out from codes, as en_us with persona_us and ja_jp with
  // persona_jp show.
  it('are the eighteen, in menu order, with the exact codes and topics of the services', () => {
    expect(languageCatalogue.map(({ name, code, topic }) => [name, code, topic])).toEqual([
      ['Chinese (Simplified)', 'zh_cn', 'persona_zh'],
      ['Czech', 'cs_cz', 'persona_cz'],
      ['Danish', 'da_da', 'persona_da'],
      ['Dutch', 'nl_nl', 'persona_nl'],
      ['English', 'en_us', 'persona_us'],
      ['Finnish', 'fi_fi', 'persona_fi'],
      ['French', 'fr_fr', 'persona_fr'],
      ['Hungarian', 'hu_hu', 'persona_hu'],
      ['Indonesian', 'in_id', 'persona_id'],
      ['Italian', 'it_it', 'persona_it'],
      ['Japanese', 'ja_jp', 'persona_jp'],
      ['Korean', 'ko_kr', 'persona_kr'],
      ['Polish', 'pl_pl', 'persona_pl'],
      ['Portuguese', 'pt_pt', 'persona_pt'],
      ['Romanian', 'ro_ro', 'persona_ro'],
      ['Slovak', 'sk_sk', 'persona_sk'],
      ['Spanish', 'es_es', 'persona_es'],
      ['Swedish', 'sv_se', 'persona_sv'],
    ]);
  });

  // Filters on undefined because entries without their own font leave scriptFont out altogether.
  it('give a script font to Chinese, Japanese and Korean only', () => {
    const withFont = languageCatalogue.filter((language) => language.scriptFont !== undefined);
    expect(withFont.map(({ code, scriptFont }) => [code, scriptFont])).toEqual([
      ['zh_cn', 'NotoSansSC'],
      ['ja_jp', 'NotoSansJP'],
      ['ko_kr', 'NotoSansKR'],
    ]);
  });

  // Each rejected value rules out a looser lookup: empty, wrong case, a regularised "id_id", a
  // bare language prefix, and "constructor", which a plain object used as the table would find on
  // its prototype.
  it('are found by their exact code only', () => {
    expect(languageByCode('in_id')?.name).toBe('Indonesian');
    for (const code of ['', 'JA_JP', 'id_id', 'en', 'constructor']) {
      expect(languageByCode(code)).toBeUndefined();
    }
  });
});

describe('personality types', () => {
  it('are the sixteen, each at the index its title and pictures are numbered by', () => {
    expect(personalityTypes.map(({ titleKey, imageStem }) => [titleKey, imageStem])).toEqual([
      ['title01-ISTJ', '01-realist'],
      ['title02-ISFJ', '02-protector'],
      ['title03-INFJ', '03-counselor'],
      ['title04-INTJ', '04-visionary'],
      ['title05-ISTP', '05-adventurer'],
      ['title06-ISFP', '06-artist'],
      ['title07-INFP', '07-dreamer'],
      ['title08-INTP', '08-logical'],
      ['title09-ESTP', '09-challenger'],
      ['title10-ESFP', '10-performer'],
      ['title11-ENFP', '11-enthusiast'],
      ['title12-ENTP', '12-debater'],
      ['title13-ESTJ', '13-supervisor'],
      ['title14-ESFJ', '14-socialite'],
      ['title15-ENFJ', '15-supporter'],
      ['title16-ENTJ', '16-strategist'],
    ]);
    // Ties the number inside each key to its place in the list: index 3 must give "title04-",
    // taken from "title04-INTJ".
    typeTitleKeys.forEach((titleKey, index) => {
      expect(typeKeyPrefix(titleKey)).toBe(`title${two(index + 1)}-`);
    });
  });

  // Four positions with two possible letters make 2 × 2 × 2 × 2 = 16 words, so sixteen distinct
  // words built from the right poles cover every combination.
  it('spell each of the sixteen letter combinations once, one pole letter per dimension', () => {
    const letters = typeTitleKeys.map(typeLetters);
    expect(new Set(letters).size).toBe(16);
    for (const word of letters) {
      [...word].forEach((letter, i) => {
        expect([dimensions[i].left.letter, dimensions[i].right.letter]).toContain(letter);
      });
    }
  });
});

describe('dimensions', () => {
  it('are the four, with their pictures, pole names and pole letters', () => {
    expect(
      dimensions.map(({ kind, picture, left, right }) => [
        kind,
        picture,
        `${left.letter} ${left.pole}`,
        `${right.letter} ${right.pole}`,
      ]),
    ).toEqual([
      ['social', '01-Social_Orientation', 'E extrovert', 'I introvert'],
      ['perspective', '02-Perspective', 'S sensing', 'N intuition'],
      ['decision', '03-Decision_Making', 'T thinking', 'F feeling'],
      ['situasional', '04-Situational_Response', 'J judging', 'P perceiving'],
    ]);
  });

  // Dimension d has its left pole at index 2d and its right at 2d + 1: thinking is at 4 and
  // feeling at 5.
  it('list their poles left before right, as the session keeps the percentages', () => {
    expect(poleNames).toEqual([
      'extrovert',
      'introvert',
      'sensing',
      'intuition',
      'thinking',
      'feeling',
      'judging',
      'perceiving',
    ]);
  });
});

describe('categories', () => {
  it('are the seven, in menu order, with their reading patterns and entry counts', () => {
    expect(
      categoryCatalogue.map(({ key, pattern, entryCount }) => [key, pattern, entryCount]),
    ).toEqual([
      ['category01', 0, 2],
      ['category02', 1, 6],
      ['category03', 1, 2],
      ['category04', 6, 4],
      ['category05', 1, 3],
      ['category06', 1, 5],
      ['category07', 2, 3],
    ]);
    expect(categoryCatalogue[1].description).toBe(
      "Guide your daily life with the power of the stars. Insights into today's fortune and future omens.",
    );
    // The catalogue's own wording, double full stop included.
    expect(categoryCatalogue[4].description).toMatch(/everyday life\.\.$/);
  });

  // Four groups of one heading and four choices give 4 × 5 = 20 keys; the first six show a whole
  // group and the start of the next.
  it('offer twenty advice keys, four headings each followed by its four choices', () => {
    expect(adviceKeys).toHaveLength(20);
    expect(adviceKeys.slice(0, 6)).toEqual([
      'category03-title02-selection01',
      'category03-title02-selection01-01',
      'category03-title02-selection01-02',
      'category03-title02-selection01-03',
      'category03-title02-selection01-04',
      'category03-title02-selection02',
    ]);
    expect(adviceKeys[19]).toBe('category03-title02-selection04-04');
    // Reads the keys through the positions 0, 5, 10 and 15, so the two lists cannot drift apart
    // unnoticed.
    expect(adviceHeadingPositions.map((i) => adviceKeys[i])).toEqual(
      ['01', '02', '03', '04'].map((group) => `category03-title02-selection${group}`),
    );
  });

  it('name entry n of a category with a zero before the digit', () => {
    expect(categoryEntryKey('category03', 2)).toBe('category03-title02');
  });
});

describe('answer scale', () => {
  // Picture numbers mirror each other around "neither": 01 marks the strongest answer on both
  // sides, so e is disagree03 and g is disagree01.
  it('runs from strong agreement to strong disagreement, each picture with its chosen form', () => {
    expect(
      answerScale.map(({ letter, weight, image, chosenImage }) => [
        letter,
        weight,
        image,
        chosenImage,
      ]),
    ).toEqual([
      ['a', 3, 'agree01', 'agree01-choice'],
      ['b', 2, 'agree02', 'agree02-choice'],
      ['c', 1, 'agree03', 'agree03-choice'],
      ['d', 0, 'neither', 'neither-choice'],
      ['e', -1, 'disagree03', 'disagree03-choice'],
      ['f', -2, 'disagree02', 'disagree02-choice'],
      ['g', -3, 'disagree01', 'disagree01-choice'],
    ]);
  });
});
