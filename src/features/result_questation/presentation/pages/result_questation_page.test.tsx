/*
 * Checks the result page against a real ResultQuestationProvider whose use case answers at once
 * with a fixed reading. Navigation, clipboard, share sheet and speech are replaced by mocks, so
 * the tests read the page's effects from recorded calls. Each test calls showResult, which stops
 * at the loading state, and then either runs arrive to bring the reading in or sets the flags by
 * hand. The snack bar and toast hosts are mounted beside the page so that its messages can be
 * found on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { success } from '../../../../core/error/outcome';
import { clipboard } from '../../../../core/platform/clipboard';
import type { RewardedAdsAdapter } from '../../../../core/platform/rewarded_ads_types';
import { shareSheet } from '../../../../core/platform/share';
import { ToastHost } from '../../../../core/presentation/widgets/custom_toast';
import { SnackBarHost } from '../../../../core/presentation/widgets/snack_bar';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import { collect } from '../../../../test_support/collect';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession, memoryPreferenceStore } from '../../../../test_support/test_session';
import { HoroscopeEntities } from '../../domain/entities/horoscope_entities';
import type { Horoscope } from '../../domain/usecases/horoscope';
import { ResultQuestationProvider } from '../providers/result_questation_provider';
import { CONNECTION_TIMED_OUT, ResultQuestationPage } from './result_questation_page';

const mockNavigation = fakeNavigation();
// The factory is hoisted above the imports, so it reads mockNavigation inside the arrow, when the
// hook is called, and not while the module is being set up.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));
// Resolves, so the page takes the success path and shows its message.
jest.mock('../../../../core/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => {}) },
}));
jest.mock('../../../../core/platform/share', () => ({
  shareSheet: { shareText: jest.fn(async () => 'shared') },
}));
jest.mock('../../../../core/platform/speech', () => ({
  speechEngine: { voices: jest.fn(async () => []), stop: jest.fn() },
}));

const READING = 'Venus smiles on you this week.';

/**
 * Renders the page without sending a request. The provider starts with isLoading true, so the ring
 * is what shows until arrive is called.
 */
async function showResult() {
  updateScreenMetrics(PHONE);
  await installTestSession();
  // This promise never settles, so no retry follows and the number of calls equals the number of
  // loads the page asked for.
  const ads: RewardedAdsAdapter = {
    loadRewardedInterstitial: jest.fn(() => new Promise(() => {})),
  };
  // The category holds a "・" on purpose: shared texts must show it as a space.
  const reading = new ResultQuestationProvider(
    { call: async () => success(new HoroscopeEntities(READING)) } as unknown as Horoscope,
    memoryPreferenceStore({ category: 'Love・Fortune' }),
    ads,
  );
  const language = languageWith({ 'button-menu': 'Menu' });
  renderWithState(
    <View>
      <ResultQuestationPage />
      <SnackBarHost />
      <ToastHost />
    </View>,
    { reading, language },
  );
  // Runs the request generator to its end inside act, so the page has rendered the final state
  // when the promise resolves. The empty then drops the collected states.
  const arrive = () => act(() => collect(reading.sendHoroscope()).then(() => {}));
  return { reading, ads, arrive };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('ResultQuestationPage', () => {
  // The navigation, clipboard and share mocks are shared by all tests here. Clearing removes their
  // recorded calls but keeps their implementations.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('shows the ring while the reading is awaited, then the reading to listen to', async () => {
    const { arrive } = await showResult();
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(screen.queryByTestId('result-text')).toBeNull();
    await arrive();
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(screen.getByTestId('result-text')).toHaveTextContent(READING);
    expect(screen.getByTestId('speech-voice')).toBeTruthy();
  });

  it('says the connection timed out when nothing is loading and no reading came', async () => {
    const { reading } = await showResult();
    // With loading off and isResultAvailable still false, the page falls to its timed-out text.
    // The flag is set by hand because sendHoroscope turns loading off only after a success.
    act(() => reading.setIsLoading(false));
    expect(screen.getByTestId('result-timed-out')).toHaveTextContent(CONNECTION_TIMED_OUT);
    expect(screen.queryByTestId('speech-voice')).toBeNull();
    // The buttons are still on screen without a reading, but pressing them must not share or copy
    // an empty text.
    press('result-share');
    press('result-copy');
    expect(shareSheet.shareText).not.toHaveBeenCalled();
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it('copies the reading on a long press and says so for two seconds', async () => {
    const { arrive } = await showResult();
    await arrive();
    // Fake timers start after the reading has arrived but before the long press, so the snack
    // bar's timer is created under their control.
    jest.useFakeTimers();
    await act(async () => fireEvent(screen.getByTestId('result-text'), 'longPress'));
    expect(clipboard.copyText).toHaveBeenCalledWith(READING);
    // The message and its action label "OK" are read as one run of text.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Copied to ClipboardOK');
    // Tests the exact edge of SNACK_BAR_MS: still visible at 1999 ms, gone at 1999 + 1 = 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shares with the promotion, and copies and saves without it', async () => {
    const { reading, arrive } = await showResult();
    await arrive();
    // Replaced on the instance, so the save button is checked by its arguments and no PDF is built
    // or opened.
    reading.createPDF = jest.fn(async () => true);
    // The stored "Love・Fortune" has become "Love Fortune". The trailing blank line stays even when
    // no promotion follows it.
    const plain = `Zentrio : Love Fortune\n\n${READING}\n\n`;
    press('result-share');
    press('result-save');
    await act(async () => press('result-copy'));
    expect(shareSheet.shareText).toHaveBeenCalledWith({
      text: plain + reading.promotionalText(),
      subject: 'Zentrio',
    });
    expect(reading.createPDF).toHaveBeenCalledWith(plain, 'en_us');
    expect(clipboard.copyText).toHaveBeenCalledWith(plain);
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied to Clipboard');
  });

  // Columns: the case name, the test id to press, the navigation method, its arguments, and
  // whether leaving starts a new ad load. The const assertion keeps the method names literal, so
  // they can index mockNavigation.
  it.each([
    ['the header', 'result-header-tap', 'back', [3], true],
    ['the return button', 'result-return', 'back', [], true],
    ['the menu button', 'result-menu', 'replaceAll', ['/menuCategoryPage'], false],
  ] as const)('%s forgets the reading and leaves', async (_case, id, action, args, loadsAd) => {
    const { reading, ads, arrive } = await showResult();
    await arrive();
    act(() => {
      reading.setIsAdShown(true);
      reading.setFailedAds(true);
      // 6 differs from the default pattern 1, so a reset to 1 can be told from a pattern left
      // alone.
      reading.setPattern(6);
    });
    press(id);
    expect(mockNavigation[action]).toHaveBeenCalledWith(...args);
    expect(reading).toMatchObject({ isResultAvailable: false, isAdShown: false, failedAds: false });
    // Going back keeps the pattern, while the menu route starts over with 1.
    expect(reading.pattern).toBe(action === 'replaceAll' ? 1 : 6);
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(loadsAd ? 1 : 0);
  });
});
