/*
 * Checks both states of the boundary: children passed through, and the replacement page after a
 * throw, with its texts and its button. Navigation is replaced by a fake so that the way home can
 * be observed without a router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { updateScreenMetrics } from '../../util/responsive';
import { AppText } from './app_text';
import { ScreenErrorBoundary, SCREEN_ERROR_DEFAULT } from './screen_error_boundary';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way. The inner arrow reads the variable when
 * the hook is called, by which time it is assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('../../route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

function BrokenScreen(): never {
  throw new Error('cannot build');
}

describe('ScreenErrorBoundary', () => {
  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    // The fake navigation is shared by all cases, so its recorded calls are cleared; otherwise a
    // press in an earlier case could satisfy a later check.
    jest.clearAllMocks();
    await installTestSession();
    // React reports the caught error on the console; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Puts the real `console.error` back after each case.
  afterEach(() => jest.restoreAllMocks());

  it('shows its screen untouched while it builds', () => {
    renderWithState(
      <ScreenErrorBoundary>
        <AppText>Fine</AppText>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  // Each row gives the language texts, then the expected message and button label. The empty table
  // exercises the built-in English defaults, the other the translated entries.
  it.each([
    ['without a table', {}, SCREEN_ERROR_DEFAULT, 'Return Start Page'],
    [
      'in the language of the table',
      { 'screen-error': 'この画面で問題が発生しました。', 'sidebar-title03': 'スタートに戻る' },
      'この画面で問題が発生しました。',
      'スタートに戻る',
    ],
  ])(
    'turns a screen that throws into a message %s, with a way home',
    (_, texts, message, button) => {
      renderWithState(
        <ScreenErrorBoundary>
          <BrokenScreen />
        </ScreenErrorBoundary>,
        { language: languageWith(texts, 'ja_jp') },
      );
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('screen-error-home')).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId('screen-error-home'));
      expect(mockNavigation.replaceAll).toHaveBeenCalledWith('/home');
    },
  );
});
