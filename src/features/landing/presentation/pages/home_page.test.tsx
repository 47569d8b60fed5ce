/*
 * Renders the home page with a text table already in place and presses the start button, to check
 * which route opens. The route depends on the `assessmentTest` flag of the session, which is
 * therefore installed before rendering. Navigation and messaging are mocked, so nothing leaves the
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AppLocalizationsContext,
  AppLocalizationsEn,
} from '../../../../core/util/app_localizations';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { HomePage } from './home_page';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports and accepts the outer variable because its name begins
// with `mock`. The inner arrow function reads it at render time, when it has been assigned.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../../core/platform/messaging', () => ({
  messagingService: {
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
  },
}));

describe('HomePage', () => {
  beforeEach(() => {
    updateScreenMetrics(PHONE);
    jest.clearAllMocks();
  });

  it.each([
    [false, '/profileNamePage'],
    [true, '/menuCategoryPage'],
  ])('with the test completed: %s, start opens %s', async (completed, route) => {
    await installTestSession({ assessmentTest: completed });
    const language = languageWith({ 'button-next': 'Next' });
    // With no fetch due, the page's effect gets an empty stream and the test makes no request.
    language.doLanguage = false;
    renderWithState(
      <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <HomePage />
      </AppLocalizationsContext.Provider>,
      { language },
    );
    fireEvent.press(screen.getByTestId('start-button'));
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith(route);
  });
});
