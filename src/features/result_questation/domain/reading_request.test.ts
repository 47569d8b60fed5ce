/*
 * Pins the endpoint of each known pattern and shows that other values, even the string `1`, fall
 * back to `reading`, since matching is strict.
 */
import { readingPath } from './reading_request';

describe('readingPath', () => {
  it.each([
    [0, 'today'],
    [1, 'otherQuestion'],
    [2, 'entertainment'],
    [6, 'otherQuestion'],
    [3, 'reading'],
    [-1, 'reading'],
    [1.5, 'reading'],
    [Number.NaN, 'reading'],
    ['1', 'reading'],
    [undefined, 'reading'],
    [null, 'reading'],
  ])('sends pattern %p to %s', (pattern, path) => {
    expect(readingPath(pattern)).toBe(path);
  });
});
