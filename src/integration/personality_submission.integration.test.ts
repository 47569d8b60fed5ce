/*
 * Submits sixty answers through the personality provider and checks the score, the stored session
 * and the refusal message. The scoring test first collects the states and then feeds them in order
 * to applyPersonalityState, before it looks at the provider and the session. The other tests look
 * only at the last state. The app is shared, so each test sets its own answers first.
 */
import { answerScale, requestLimits } from '@zentrio/catalogue';

import { LoadingProvider } from '../core/presentation/providers/loading_provider';
import { Personality } from '../features/personality/domain/entities/personality';
import { applyPersonalityState } from '../features/personality/presentation/apply_personality_state';
import { collect } from '../test_support/collect';
import { withReferenceApp } from './support/with_reference_app';

// Real sockets: the Node build of the HTTP client instead of the one for apps.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** Sixty answers: in each block, odd statements on one end of the scale, even ones on the other. */
function answers(leftPoles: boolean): Personality[] {
  return Array.from({ length: 60 }, (_, q) => {
    // The position within a block of fifteen decides, not q itself, and statements count from one.
    // So q 14 (the fifteenth) and q 15 (the first of the next block) are both odd.
    const odd = (q % 15) % 2 === 0;
    // With leftPoles true, odd statements take choice 0 and even ones choice 6; with false the two
    // are swapped.
    const choice = odd === leftPoles ? 0 : 6;
    return new Personality(q, `statement ${q}`).answered(answerScale[choice].letter, choice);
  });
}

describe('the personality test against the reference server', () => {
  const currentApp = withReferenceApp();

  // The title number is one above the index: 12 goes with title13 and 6 with title07. The last
  // column holds four pairs of left and right values, each adding up to 100.
  it.each([
    [true, 12, 'title13-ESTJ', ['100', '0', '100', '0', '100', '0', '100', '0']],
    [false, 6, 'title07-INFP', ['0', '100', '0', '100', '0', '100', '0', '100']],
  ])(
    'scores sixty answers (left poles: %s) as type %i and stores it',
    async (left, index, titleId, godList) => {
      const personality = currentApp().locator.get(currentApp().tokens.PersonalityProvider);
      const language = currentApp().locator.get(currentApp().tokens.LanguageProvider);
      personality.setPersonaModel(answers(left));
      const deps = {
        personality,
        loading: new LoadingProvider(),
        language,
        name: 'Mia',
        session: currentApp().session,
        // Resolves at once, so a pause asked for through it costs the test no time.
        sleep: async () => {},
      };
      const states = await collect(personality.getPersonalityData('Mia'));
      for (const state of states) await applyPersonalityState(state, deps);

      expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
      expect(personality.personalityData).toMatchObject({
        personalityIndex: index,
        personalityTitleId: titleId,
      });
      expect(currentApp().session).toMatchObject({
        name: 'Mia',
        personaType: index,
        personaString: titleId,
        godList,
        assessmentTest: true,
      });
      // Left values sit at the even positions 0, 2, 4 and 6, stored as text. The first row
      // therefore gives 100 four times, as numbers.
      expect(personality.personaTypeModel?.map((r) => r.leftValue)).toEqual(
        godList.filter((_, i) => i % 2 === 0).map(Number),
      );
      expect(personality.loading).toBe(false);
    },
  );

  it('accepts the longest name the name field takes, in any script', async () => {
    const personality = currentApp().locator.get(currentApp().tokens.PersonalityProvider);
    personality.setPersonaModel(answers(true));
    // Letters outside the basic plane count twice in the field, once on the server.
    for (const name of ['x'.repeat(requestLimits.name), '𝒜'.repeat(requestLimits.name / 2)]) {
      // The states are only collected here, not applied, so the test itself sets the running flag
      // back before each submission.
      personality.setIsRunning(false);
      const [, last] = await collect(personality.getPersonalityData(name));
      expect(last.kind).toBe('success');
    }
  });

  it('reports a refused submission with the server message', async () => {
    const personality = currentApp().locator.get(currentApp().tokens.PersonalityProvider);
    // Entry 7 is swapped for one without an answer. The server counts from one, so its message has
    // to name A8.
    personality.setPersonaModel(
      answers(true).map((entry, q) => (q === 7 ? new Personality(q, 'unanswered') : entry)),
    );
    const [, last] = await collect(personality.getPersonalityData('Mia'));
    expect(last.kind).toBe('failure');
    expect(last.kind === 'failure' && last.failure.message).toMatch(/^Invalid request: .*A8/);
  });
});
