export interface CategoryEntry {
  /** Also the text key of the category's title. */
  readonly key: string;
  /** Decides the reading endpoint and the question screen that follows. */
  readonly pattern: 0 | 1 | 2 | 6;
  /** Entries n = 1 .. entryCount are the text keys key + "-title0" + n. */
  readonly entryCount: number;
  /** What the category is about, in English. */
  readonly description: string;
}

/** The reading categories, in menu order. */
export const categoryCatalogue: readonly CategoryEntry[] = Object.freeze(
  (
    [
      {
        key: 'category01',
        pattern: 0,
        entryCount: 2,
        description:
          'Basic fortune-telling based on your zodiac sign, offering insights into your destiny and personality.',
      },
      {
        key: 'category02',
        pattern: 1,
        entryCount: 6,
        description:
          "Guide your daily life with the power of the stars. Insights into today's fortune and future omens.",
      },
      {
        key: 'category03',
        pattern: 1,
        entryCount: 2,
        description:
          'Addressing your concerns and queries with the wisdom and experience of the zodiac.',
      },
      {
        key: 'category04',
        pattern: 6,
        entryCount: 4,
        description: 'Deepen self-understanding through the zodiac. Explore your inner truths.',
      },
      {
        key: 'category05',
        pattern: 1,
        entryCount: 3,
        description: 'Daily life tips from the zodiac. Ways to enrich your everyday life..',
      },
      {
        key: 'category06',
        pattern: 1,
        entryCount: 5,
        description: 'Love and friendship tips and advice from a zodiac perspective.',
      },
      {
        key: 'category07',
        pattern: 2,
        entryCount: 3,
        description: 'Guiding your work directions based on your zodiac sign.',
      },
    ] satisfies CategoryEntry[]
  ).map((entry) => Object.freeze(entry)),
);

/** The text key of entry n (from 1) of a category: "category03" and 2 give "category03-title02". */
export function categoryEntryKey(categoryKey: string, n: number): string {
  return `${categoryKey}-title0${n}`;
}

/** The entry whose text keys the advice choices hang off. */
export const adviceEntryKey = 'category03-title02';

const twoDigits = ['01', '02', '03', '04'];

/** Text keys of the advice list: four groups, each a heading followed by its four choices. */
export const adviceKeys: readonly string[] = Object.freeze(
  twoDigits.flatMap((group) => {
    const heading = `${adviceEntryKey}-selection${group}`;
    return [heading, ...twoDigits.map((choice) => `${heading}-${choice}`)];
  }),
);

/** Where the group headings sit in the advice list: 0, 5, 10, 15. */
export const adviceHeadingPositions: readonly number[] = Object.freeze(
  twoDigits.map((_, group) => group * (twoDigits.length + 1)),
);
