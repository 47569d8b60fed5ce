/*
 * Checks the question keys and the statements built from them, using a stub lookup that records
 * each key it is asked for.
 */
import { PersonalityService, questionKey } from './personality_service';

describe('PersonalityService', () => {
  it('builds sixty unanswered statements from question-01 to question-60, in order', () => {
    const asked: string[] = [];
    const service = new PersonalityService({
      languageValidate: (key: string) => {
        asked.push(key);
        return key === 'question-02' ? 'I enjoy parties.' : '';
      },
    });
    expect(asked).toHaveLength(60);
    // Positions 8 and 9 straddle the change from a padded number, 09, to one that already has two
    // digits.
    expect([asked[0], asked[8], asked[9], asked[59]]).toEqual([
      'question-01',
      'question-09',
      'question-10',
      'question-60',
    ]);
    // An unanswered statement still has the default answer "agree"; the undefined `choice` is what
    // marks it as unanswered.
    expect(service.personalities[1]).toMatchObject({
      id: 1,
      question: 'I enjoy parties.',
      answer: 'agree',
      choice: undefined,
    });
    expect(service.personalities[0].question).toBe('');
  });

  it.each([
    [0, 'question-01'],
    [59, 'question-60'],
  ])('names position %i %s', (index, key) => {
    expect(questionKey(index)).toBe(key);
  });
});
