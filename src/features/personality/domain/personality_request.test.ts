/*
 * Checks that sixty answers are split into blocks by position and that the keys appear in the
 * expected order.
 */
import { answeredTest } from '../../../test_support/personality_fixtures';
import { buildPersonalityRequest } from './personality_request';

describe('buildPersonalityRequest', () => {
  it('sends the name first, then four blocks of fifteen answers in question order', () => {
    // Positions 0 and 59 get choices of their own, 3 and 6, so the two ends are recognisable as
    // "d" and "g"; `i % 7` would give 0 and 3 there.
    const answers = answeredTest((i) => (i === 0 ? 3 : i === 59 ? 6 : i % 7));
    const request = buildPersonalityRequest('Mia', answers);

    expect(Object.keys(request)).toEqual(['name', 'user_answer']);
    expect(request.name).toBe('Mia');
    const [a, b, c, d] = request.user_answer;
    expect(a.A1).toBe('d');
    expect(d.D15).toBe('g');
    expect(Object.keys(a)).toEqual(Array.from({ length: 15 }, (_, k) => `A${k + 1}`));
    expect(Object.keys(d)).toEqual(Array.from({ length: 15 }, (_, k) => `D${k + 1}`));
    // The first question of each block: 0, 15, 30, 45.
    expect([a.A1, b.B1, c.C1, d.D1]).toEqual(
      [answers[0], answers[15], answers[30], answers[45]].map((q) => q.answer),
    );
    // The last answer of the second block is at position 15 + 14 = 29.
    expect(b.B15).toBe(answers[29].answer);
  });
});
