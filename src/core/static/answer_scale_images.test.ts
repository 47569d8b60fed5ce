/*
 * Checks two orders of the same fourteen pictures: the scale order, in which they are paired, and
 * the order in which they are cached. Both are compared by file name.
 */
import { createAnswerScaleImages, precacheOrder } from './answer_scale_images';

// Under jest a packaged picture is its path.
const nameOf = (image: unknown) =>
  (image as { testUri: string }).testUri.replace(/^.*\/|\.png$/g, '');

describe('the answer-scale images', () => {
  // On the scale the disagreement side runs 03, 02, 01, since its outer end comes last.
  it('pair each position of the scale with its plain and chosen picture, in scale order', () => {
    expect(
      createAnswerScaleImages().map(({ plain, chosen }) => `${nameOf(plain)} ${nameOf(chosen)}`),
    ).toEqual([
      'agree01 agree01-choice',
      'agree02 agree02-choice',
      'agree03 agree03-choice',
      'neither neither-choice',
      'disagree03 disagree03-choice',
      'disagree02 disagree02-choice',
      'disagree01 disagree01-choice',
    ]);
  });

  // Here the disagreement side is turned round to 01, 02, 03, and each plain picture is directly
  // followed by its chosen one.
  it('are cached agreement first, then neutral, then disagreement, each side by number', () => {
    expect(precacheOrder(createAnswerScaleImages()).map(nameOf)).toEqual(
      [
        'agree01',
        'agree02',
        'agree03',
        'neither',
        'disagree01',
        'disagree02',
        'disagree03',
      ].flatMap((name) => [name, `${name}-choice`]),
    );
  });
});
