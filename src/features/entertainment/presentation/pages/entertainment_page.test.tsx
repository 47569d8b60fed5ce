/*
 * Drives the film form through its two buttons and checks the three places they affect: the
 * session's category, the navigation calls and the form's controllers. The beforeEach renders the
 * page anew with a fresh provider and session, so no typed text carries over between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestLimits } from '@zentrio/catalogue';

import { EndQuestationArgumentts } from '../../../../core/route/route_arguments';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import type { SessionHelper } from '../../../../core/util/session_helper';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { EntertainmentProvider } from '../providers/entertainment_provider';
import { EntertainmentPage } from './entertainment_page';

const mockNavigation = fakeNavigation();
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

describe('EntertainmentPage', () => {
  let session: SessionHelper;
  let entertainment: EntertainmentProvider;

  beforeEach(async () => {
    // Needed because the first test asserts that push was not called, and the navigation fake is
    // shared by the whole file.
    jest.clearAllMocks();
    updateScreenMetrics(PHONE);
    // A starting category other than "film" lets the tests tell a blocked "next", which keeps it,
    // from a successful one, which replaces it.
    session = await installTestSession({ category: 'Career Path' });
    entertainment = new EntertainmentProvider();
    renderWithState(<EntertainmentPage />, {
      language: languageWith({ '02category_08title-exp01': 'Which film?' }),
      entertainment,
    });
  });

  // Nothing is typed, so validation fails: the error appears and neither the route nor the session
  // changes. The length limit is compared with requestLimits.word because the title is later sent
  // as the word.
  it('asks for a film title no longer than the reading server takes', () => {
    fireEvent.press(screen.getByTestId('entertainment-next'));
    expect(screen.getByTestId('entertainment-title-error')).toHaveTextContent('filed required');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(session.category).toBe('Career Path');
    expect(screen.getByLabelText('Which film?').props.maxLength).toBe(requestLimits.word);
  });

  it('sends the film on as the word of a film reading', () => {
    fireEvent.changeText(screen.getByTestId('entertainment-title'), 'Spirited Away');
    fireEvent.press(screen.getByTestId('entertainment-next'));
    expect(session.category).toBe('film');
    expect(mockNavigation.push).toHaveBeenCalledWith(
      '/endQuestation',
      new EndQuestationArgumentts({ word: 'Spirited Away' }),
    );
  });

  // The page has a field for the film only, so the other two texts are set straight on the
  // provider. That happens inside act because the mounted page is watching the provider.
  it('forgets its inputs on the way back', () => {
    act(() => {
      entertainment.movieController.text = 'Spirited Away';
      entertainment.readingController.text = 'a book';
      entertainment.musicController.text = 'a song';
    });
    fireEvent.press(screen.getByTestId('entertainment-back'));
    expect(
      [
        entertainment.movieController,
        entertainment.readingController,
        entertainment.musicController,
      ].map((controller) => controller.text),
    ).toEqual(['', '', '']);
    expect(mockNavigation.back).toHaveBeenCalled();
  });
});
