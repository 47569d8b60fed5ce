/*
 * Renders the type page over a real PersonalityProvider whose use case is a mock that fails once
 * and then succeeds. Fake timers carry the page through the wait between the two submissions. The
 * one test follows the screen from the bare ring, through the retry line, to the type, and then
 * reads the session to see that the result was stored there too.
 */
import { act, screen } from '@testing-library/react-native';

import { ServerFailure } from '../../../../core/error/failures';
import { failed, success } from '../../../../core/error/outcome';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import { answeredTest, personalityAnswer } from '../../../../test_support/personality_fixtures';
import {
  languageWith,
  PHONE,
  readingState,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';
import type { GetPersonality } from '../../domain/usecases/get_personality';
import { PersonalityProvider } from '../providers/personality_provider';
import { PersonalityTypePage, RETRYING_DEFAULT } from './personality_type_page';

// The page calls the hook on each render but reads push only inside the button's handler. The
// button is not pressed here, so an empty object is enough.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => ({}) }));

// The reading server names the type by its text-key prefix.
const SERVER_ANSWER = (() => {
  const answer = personalityAnswer(9, 'title10-ESFP');
  // Both levels are spread into new objects, so only the copy changes. The page appends 'readcopy'
  // to this prefix, which gives 'title10-readcopy'.
  return { ...answer, data: { ...answer.data, personality: 'title10-' } };
})();

describe('PersonalityTypePage', () => {
  // Installed before the page renders, so the waits it starts run on the clock that the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the ring with a line after a failure, and shows the type once it arrives', async () => {
    updateScreenMetrics(PHONE);
    const session = await installTestSession();
    // The one-time failure is used up by the first call; later calls fall through to the success.
    const call = jest
      .fn()
      .mockResolvedValueOnce(failed(new ServerFailure('Unknown error')))
      .mockResolvedValue(success(PersonalityResponseDataModel.fromJson(SERVER_ANSWER)));
    const personality = new PersonalityProvider({ call } as unknown as GetPersonality);
    // The submission reads these answers as soon as the page is mounted, and the provider throws
    // when none have been set.
    personality.setPersonaModel(answeredTest());
    const reading = readingState();
    reading.nameController.text = 'Ada';
    const language = languageWith({
      'title10-ESFP': 'ESFP · The Performer',
      'title10-readcopy': 'Warm and lively.',
    });

    renderWithState(<PersonalityTypePage />, { personality, language, reading });
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(screen.queryByTestId('retrying-line')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The language table above has no entry for the retry line, so the default text is what
    // appears.
    expect(screen.getByTestId('retrying-line')).toHaveTextContent(RETRYING_DEFAULT);
    // The second submission is already out after one second, yet the waiting view is still up.
    expect(call).toHaveBeenCalledTimes(2);

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('type-title')).toHaveTextContent('ESFP · The Performer');
    expect(screen.getByTestId('type-readcopy')).toHaveTextContent('Warm and lively.');
    expect(screen.queryByTestId('retrying-line')).toBeNull();
    expect([session.name, session.personaType, session.assessmentTest]).toEqual(['Ada', 9, true]);
  });
});
