/*
 * Checks how one tap on the answer scale changes the test: the stored letter and choice, the
 * progress total, the active row and the scroll offset. Each case builds its own unanswered test,
 * taps through answerQuestion and then reads the provider, so no state carries over. The scroll
 * target is a stub, which lets a case assert the computed offset without a mounted list.
 */
import { personalityState } from '../../../test_support/render_with_state';
import { Personality } from '../domain/entities/personality';
import { answerLetter, answerQuestion, progressStep } from './answer_question';

function freshTest() {
  const personality = personalityState();
  // Entries start without a letter or choice, which is what makes the next tap on one count as a
  // first answer.
  personality.setPersonaModel(Array.from({ length: 60 }, (_, i) => new Personality(i, `q${i}`)));
  const scroll = { scrollTo: jest.fn() };
  personality.scrollController.attach(scroll);
  personality.scrollController.reportSizes({ content: 1500, viewport: 500 });
  return { personality, scroll };
}

describe('answering a statement', () => {
  it.each([
    [0, 'a'],
    [3, 'd'],
    [6, 'g'],
  ])('position %i stores the letter %s and the choice', (position, letter) => {
    const { personality } = freshTest();
    answerQuestion(personality, 0, 0, position);
    expect(personality.personaModel![0]).toEqual(new Personality(0, 'q0', letter, position));
    expect(answerLetter(position)).toBe(letter);
  });

  it('adds 1 for question 1 and 2 for question 0, and sixty first answers make 100', () => {
    expect([progressStep(1), progressStep(0), progressStep(2), progressStep(58)]).toEqual([
      1, 2, 2, 1,
    ]);
    const { personality } = freshTest();
    // Any order: backwards here.
    for (let i = 59; i >= 0; i -= 1) answerQuestion(personality, i, i % 6, 2);
    // Indices 1, 4, … 58 are twenty questions worth 1 and the other forty are worth 2: 20 + 80 =
    // 100.
    expect(personality.progressIndicator).toBe(100);
  });

  it('moves the active row on and scrolls towards the next statement on a first answer', () => {
    // The scroll animation runs on timers, so the fake ones must be in place before the tap; 600
    // ms then outlasts its 500 ms.
    jest.useFakeTimers();
    try {
      const { personality, scroll } = freshTest();
      answerQuestion(personality, 2, 2, 4);
      expect(personality.listActive).toBe(1);
      jest.advanceTimersByTime(600);
      // (maximum extent / 5) × (row + 1) + 1 = 1000 / 5 × 3 + 1
      expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 601, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves progress, active row and scroll alone when an answer is changed', () => {
    const { personality, scroll } = freshTest();
    answerQuestion(personality, 7, 1, 0);
    // The first answer in row 1 starts a scroll of its own; dropping its calls leaves only what
    // the second answer causes.
    scroll.scrollTo.mockClear();
    const before = [personality.progressIndicator, personality.listActive];
    answerQuestion(personality, 7, 1, 5);
    expect([personality.progressIndicator, personality.listActive]).toEqual(before);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    expect(personality.personaModel![7]).toMatchObject({ answer: 'f', choice: 5 });
  });

  it('neither moves the active row nor scrolls for a first answer in the sixth row', () => {
    const { personality, scroll } = freshTest();
    // Row 5 is the last of six, so 5 + 1 <= 5 fails and nothing moves; progress still grows by 2,
    // since 5 % 3 is 2.
    answerQuestion(personality, 5, 5, 1);
    expect(personality.listActive).toBe(0);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    expect(personality.progressIndicator).toBe(2);
  });
});
