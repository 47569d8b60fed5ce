/** The four dimensions, in order, each with its left and right pole. */
export const dimensions = Object.freeze([
  {
    kind: 'social',
    picture: '01-Social_Orientation',
    left: { letter: 'E', pole: 'extrovert' },
    right: { letter: 'I', pole: 'introvert' },
  },
  {
    kind: 'perspective',
    picture: '02-Perspective',
    left: { letter: 'S', pole: 'sensing' },
    right: { letter: 'N', pole: 'intuition' },
  },
  {
    kind: 'decision',
    picture: '03-Decision_Making',
    left: { letter: 'T', pole: 'thinking' },
    right: { letter: 'F', pole: 'feeling' },
  },
  {
    kind: 'situasional',
    picture: '04-Situational_Response',
    left: { letter: 'J', pole: 'judging' },
    right: { letter: 'P', pole: 'perceiving' },
  },
] as const);

export type Dimension = (typeof dimensions)[number];
export type DimensionKind = Dimension['kind'];
export type PoleName = Dimension['left' | 'right']['pole'];

/** The eight poles in dimension order, left before right: extrovert, introvert, sensing, … */
export const poleNames: readonly PoleName[] = Object.freeze(
  dimensions.flatMap((dimension) => [dimension.left.pole, dimension.right.pole]),
);
