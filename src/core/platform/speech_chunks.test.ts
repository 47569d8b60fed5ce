/*
 * Checks speechChunks row by row, from the preferred cut, a line break, down to a plain cut at the
 * limit. Each row gives the text, the limit, the starting index and the pieces expected.
 */
import { speechChunks } from './speech_chunks';

describe('speechChunks', () => {
  it.each([
    ['a short text whole', 'One two.', 20, 0, ['One two.']],
    ['after a line break', 'One.\nTwo three. Four', 16, 0, ['One.\n', 'Two three. Four']],
    ['after a sentence end', 'One two. Three four five', 16, 0, ['One two.', ' Three four five']],
    ['after a space', 'One two three four', 10, 0, ['One two ', 'three four']],
    ['anywhere in an unbroken text', 'abcdefghij', 4, 0, ['abcd', 'efgh', 'ij']],
    ['from an index on', 'One two three', 20, 4, ['two three']],
  ])('cuts %s', (_, text, limit, from, pieces) => {
    const chunks = speechChunks(text, limit, from);
    expect(chunks.map((chunk) => chunk.text)).toEqual(pieces);
    for (const chunk of chunks) {
      // The start has to count in the whole text even when cutting begins later: with from 4, "two
      // three" must report 4, not 0.
      expect(text.slice(chunk.start, chunk.start + chunk.text.length)).toBe(chunk.text);
    }
  });
});
