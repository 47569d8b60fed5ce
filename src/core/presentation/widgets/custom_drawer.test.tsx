/*
 * Renders CustomDrawer under a drawer control and checks where its links lead, when it closes the
 * drawer, its spacing and fallback texts, and the return to the start. Navigation and closeDrawer
 * are mocks shared by the tests and cleared before each one, while the session is installed anew.
 * The last test replaces the messaging call with a promise that never settles and drives the wait
 * with fake timers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../test_support/render_with_state';
import { installTestSession } from '../../../test_support/test_session';
import { messagingService } from '../../platform/messaging';
import { PersonalityResultArguments } from '../../route/route_arguments';
import { updateScreenMetrics } from '../../util/responsive';
import type { SessionHelper } from '../../util/session_helper';
import { CustomDrawer } from './custom_drawer';
import { DrawerControlContext } from './drawer_control';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named so. The inner arrow function reads the constant at render
 * time, when it has its value.
 */
const mockNavigation = fakeNavigation();
jest.mock('../../route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

const closeDrawer = jest.fn();

/**
 * Returns the language state it rendered with, so that a test can check what the drawer did to it.
 * The empty table makes the drawer use its fallback texts.
 */
function renderDrawer(replace: boolean, languageCode = 'en_us') {
  const language = languageWith({}, languageCode);
  renderWithState(
    <DrawerControlContext.Provider value={{ openDrawer: jest.fn(), closeDrawer }}>
      <CustomDrawer replace={replace} />
    </DrawerControlContext.Provider>,
    { language },
  );
  return language;
}

describe('CustomDrawer', () => {
  let session: SessionHelper;

  beforeEach(async () => {
    updateScreenMetrics(PHONE);
    // Without this the call counts of the shared mocks would add up from test to test.
    jest.clearAllMocks();
    // The values differ from the cleared ones, so the return to the start has something visible to
    // reset.
    session = await installTestSession({ name: 'Ada', assessmentTest: true });
  });

  // The entry index counts from zero and the title prefix from one, padded to two digits: index 8
  // expects title09- and index 9 expects title10-.
  it.each([
    [false, 8, 'push', true, 'title09-', 'title09-ESTP'],
    [true, 9, 'replace', true, 'title10-', 'title10-ESFP'],
  ] as const)(
    'replace=%s: entry %i does %s on "/personalityResult"',
    (replace, i, method, closes, prefix, key) => {
      renderDrawer(replace);
      fireEvent.press(screen.getByTestId(`drawer-entry-${i}`));
      expect(closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(mockNavigation[method]).toHaveBeenCalledWith(
        '/personalityResult',
        new PersonalityResultArguments(i, prefix, key),
      );
    },
  );

  // With replace set no close is expected, unlike for the type links, which close the drawer in
  // both modes.
  it.each([
    [false, 'push', 1],
    [true, 'replace', 0],
  ] as const)('replace=%s: the summary link does %s', (replace, method, closes) => {
    renderDrawer(replace);
    fireEvent.press(screen.getByTestId('drawer-title02'));
    expect(mockNavigation[method]).toHaveBeenCalledWith('/summary');
    expect(closeDrawer).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['en_us', 5],
    ['ja_jp', 3],
  ])('spaces the entries in %s by %i', (code, gap) => {
    renderDrawer(false, code);
    const style = StyleSheet.flatten(screen.getByTestId('drawer-entry-0').props.style);
    expect(style.paddingVertical).toBe(gap);
  });

  it('shows the built-in names while the table lacks them', () => {
    renderDrawer(false);
    // The default normalizer trims the text, so an identity function is needed to match the name's
    // trailing space.
    expect(screen.getByText('The Artist ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Return Start Page')).toBeTruthy();
  });

  it('returns to the start with a cleared session and the default language', async () => {
    const language = renderDrawer(false, 'ja_jp');
    fireEvent.press(screen.getByTestId('drawer-return-start'));
    // The drawer awaits the topic change before it navigates, so the call comes after the press
    // has returned. Session and language are reset before replaceAll, which lets the checks below
    // follow at once.
    await waitFor(() => expect(mockNavigation.replaceAll).toHaveBeenCalledWith('/home'));
    expect([session.name, session.assessmentTest, session.language]).toEqual([
      '',
      false,
      ['English', 'en_us', 'persona_us'],
    ]);
    expect([language.selectedLanguage, language.languageCode, language.doLanguage]).toEqual([
      'English',
      'en_us',
      true,
    ]);
  });

  it('returns to the start even when the messaging service never answers', async () => {
    // Must come before the press, so that the drawer's timeout is set on the fake clock.
    jest.useFakeTimers();
    const unsubscribe = jest
      .spyOn(messagingService, 'unsubscribeFromTopic')
      .mockReturnValue(new Promise<void>(() => {}));
    try {
      renderDrawer(false, 'ja_jp');
      fireEvent.press(screen.getByTestId('drawer-return-start'));
      // The topic of the old language is expected, because the drawer reads it before restoring
      // the default.
      expect(unsubscribe).toHaveBeenCalledWith('persona_jp');
      // Equals the drawer's own waiting time. The async form also lets promise callbacks run, so
      // the code after the await has finished before the next check.
      await jest.advanceTimersByTimeAsync(2000);
      expect(mockNavigation.replaceAll).toHaveBeenCalledWith('/home');
      expect(session.assessmentTest).toBe(false);
    } finally {
      // Restored in finally, so that a failed assertion does not leave the spy and the fake clock
      // to later tests.
      unsubscribe.mockRestore();
      jest.useRealTimers();
    }
  });
});
