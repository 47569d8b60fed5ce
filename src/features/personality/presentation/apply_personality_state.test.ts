/*
 * Checks what each submission state does to the personality provider, the loading ring and the
 * session. The waits are replaced by a recorder, so the cases run without real delays and can
 * still assert how long each wait was and where the ring stood when it began. Most cases hand a
 * state straight to applyPersonalityState; the last one takes its states from the provider itself,
 * to show that handling a failure opens the way for another submission.
 */
import { ServerFailure } from '../../../core/error/failures';
import { failed, success } from '../../../core/error/outcome';
import { LoadingProvider } from '../../../core/presentation/providers/loading_provider';
import type { Session } from '../../../core/util/session_helper';
import { collect } from '../../../test_support/collect';
import { answeredTest, personalityAnswer } from '../../../test_support/personality_fixtures';
import { installTestSession } from '../../../test_support/test_session';
import { PersonalityResponseDataModel } from '../data/models/personality_response_data_model';
import type { GetPersonality } from '../domain/usecases/get_personality';
import { applyPersonalityState, type ApplyPersonalityDeps } from './apply_personality_state';
import { PersonalityProvider } from './providers/personality_provider';
import {
  PersonalityFailure,
  PersonalityLoading,
  PersonalitySuccess,
} from './providers/personality_state';

/**
 * Echoes the key in angle brackets, so an expected text such as "<result-01-left>" shows which key
 * was looked up.
 */
const language = { languageValidate: (key: string) => `<${key}>` };

let session: Session;
beforeEach(async () => {
  session = await installTestSession();
});

/**
 * Each submission takes the next prepared outcome from the queue; once the queue is empty,
 * submissions get a server failure.
 */
function setUp(outcomes: ReturnType<GetPersonality['call']>[] = []) {
  const call = jest.fn(
    () => outcomes.shift() ?? Promise.resolve(failed(new ServerFailure('down'))),
  );
  const personality = new PersonalityProvider({ call } as unknown as GetPersonality);
  personality.setPersonaModel(answeredTest());
  const loading = new LoadingProvider();
  const waits: { ms: number; progress: number; duration: number }[] = [];
  const deps: ApplyPersonalityDeps = {
    personality,
    loading,
    language,
    name: 'Mia',
    session,
    // Resolves at once and notes the ring's values at the moment of the wait, which makes the
    // order of ring changes and waits visible to the assertions.
    sleep: async (ms) => {
      waits.push({ ms, progress: loading.progress, duration: loading.duration });
    },
  };
  return { personality, loading, deps, waits, call };
}

const response = PersonalityResponseDataModel.fromJson(personalityAnswer(9, 'title10-ESFP'));

describe('applyPersonalityState', () => {
  it('runs the ring towards 90 percent over 8 seconds while the test is sent', async () => {
    const { loading, deps } = setUp();
    await applyPersonalityState(new PersonalityLoading(), deps);
    expect(loading).toMatchObject({ progress: 90, duration: 8000 });
  });

  it('shows a result after the waits and stores it in the session', async () => {
    const { personality, loading, deps, waits } = setUp();
    personality.setIsRunning(true);
    await applyPersonalityState(new PersonalitySuccess(response), deps);

    // The first wait still sees the untouched ring, 100 and 3000. The second comes after the
    // duration was set to 0, so the two entries prove that this change falls between the waits.
    expect(waits).toEqual([
      { ms: 2000, progress: 100, duration: 3000 },
      { ms: 1000, progress: 100, duration: 0 },
    ]);
    expect(personality.personalityData).toBe(response.data);
    expect(session).toMatchObject({
      name: 'Mia',
      personaString: 'title10-ESFP',
      personaType: 9,
      godList: ['60', '40', '25', '75', '10', '90', '55', '45'],
      assessmentTest: true,
    });
    const records = personality.personaTypeModel ?? [];
    // The eight values pair up in order: 60 and 40 become left and right of the first record, 25
    // and 75 of the second.
    expect(records.map((r) => [r.leftValue, r.rightValue])).toEqual([
      [60, 40],
      [25, 75],
      [10, 90],
      [55, 45],
    ]);
    expect(records[0]).toMatchObject({
      title: '<result-01>',
      readcopy: '<result-01-readcopy>',
      leftLabel: '<result-01-left>',
      rightLabel: '<result-01-right>',
      image: 'assets/icons/god/01-Social_Orientation.png',
    });
    expect(records[3].image).toBe('assets/icons/god/04-Situational_Response.png');
    expect(personality).toMatchObject({ loading: false, isRunning: true });
    expect(loading).toMatchObject({ progress: 100, duration: 3000 });
  });

  it('re-arms after a failure, waiting longer after each failure in a row', async () => {
    const { personality, loading, deps, waits } = setUp();
    const failure = new PersonalityFailure(new ServerFailure('down'));
    for (let i = 0; i < 7; i++) {
      // Puts the provider and the ring back to how they stand during a submission, because the
      // previous round's failure handling changed both.
      personality.setIsRunning(true);
      loading.setProgress(90);
      await applyPersonalityState(failure, deps);
      expect(personality).toMatchObject({ isRunning: false, loading: true });
      expect(loading).toMatchObject({ progress: 100, duration: 3000 });
    }
    // The wait doubles from one second; after 16000 the next doubling would give 32000, which the
    // cap holds at 30000.
    expect(waits.map((wait) => wait.ms)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // The ring keeps heading for 90 percent while the next attempt waits.
    expect(waits.every((wait) => wait.progress === 90)).toBe(true);

    await applyPersonalityState(new PersonalitySuccess(response), deps);
    await applyPersonalityState(failure, deps);
    // The success in between resets the backoff, so this failure waits like a first one instead of
    // another 30000 ms.
    expect(waits.at(-1)?.ms).toBe(1000);
  });

  it('lets the next build of the type screen submit again after a failure', async () => {
    const { personality, deps, call } = setUp([
      Promise.resolve(failed(new ServerFailure('down'))),
      Promise.resolve(success(response)),
    ]);
    // The first pass uses up the failed outcome. Applying its states clears isRunning and sets
    // loading again, and the second pass below then submits anew and gets the successful outcome.
    for (const state of await collect(personality.getPersonalityData('Mia'))) {
      await applyPersonalityState(state, deps);
    }
    expect(await collect(personality.getPersonalityData('Mia'))).toEqual([
      new PersonalityLoading(),
      new PersonalitySuccess(response),
    ]);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
