/*
 * Runs the ad and reading flow against the real reading and loading providers, while the ad
 * service, the use case, navigation and toasts are replaced. A test starts the flow, lets pending
 * promises settle, and then plays the outside world by hand: the ad's reward or dismissal, and the
 * server's reply. Because the reply is held back, the state during the request and the state after
 * it can be checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerFailure } from '../../../core/error/failures';
import { failed, success, type Outcome } from '../../../core/error/outcome';
import type {
  RewardedAd,
  RewardedAdCallbacks,
  RewardedAdsAdapter,
} from '../../../core/platform/rewarded_ads_types';
import { LoadingProvider } from '../../../core/presentation/providers/loading_provider';
import { customToast } from '../../../core/presentation/widgets/custom_toast';
import { DialogHost } from '../../../core/presentation/widgets/dialog_host';
import type { RouteName } from '../../../core/route/route_types';
import { memoryPreferenceStore } from '../../../test_support/test_session';
import type { TextLookup } from '../../landing/domain/text_lookup';
import { HoroscopeEntities } from '../domain/entities/horoscope_entities';
import type { Horoscope } from '../domain/usecases/horoscope';
import {
  ADS_ATTENTION,
  REOPEN_APP,
  showAds,
  showAdsRewardInterstitial,
  type ReadingNavigation,
} from './ads_flow';
import { ResultQuestationProvider } from './providers/result_questation_provider';

jest.mock('../../../core/presentation/widgets/custom_toast', () => ({
  customToast: jest.fn(),
  ToastHost: () => null,
}));
const toasts = jest.mocked(customToast);

const READING = new HoroscopeEntities('The stars align.');
const REQUEST = { category_question: 'Will I travel?', personality: 'INTJ' };
/**
 * Returns the default text whatever the key, so the expected messages are the English constants.
 */
const english: TextLookup = { languageValidate: (_key, defaultString = '') => defaultString };

/** An ad that records how it is used and lets a test play the ad service's part. */
function fakeAd() {
  // Both start out empty, so playing the ad service's part before the flow has registered anything
  // does nothing.
  let callbacks: RewardedAdCallbacks = {};
  let onReward = () => {};
  const ad = {
    setCallbacks: jest.fn((given: RewardedAdCallbacks) => {
      callbacks = given;
    }),
    show: jest.fn((reward: () => void) => {
      onReward = reward;
    }),
    dispose: jest.fn(),
  } satisfies RewardedAd;
  return {
    ad,
    earnReward: () => onReward(),
    dismiss: () => callbacks.onDismissed?.(),
    failToShow: () => callbacks.onFailedToShow?.(new Error('not ready')),
  };
}

/** The ad service hands out the given ads in turn; after them, loads fail or never end. */
function adService(ads: RewardedAd[], afterwards: 'fail' | 'pending' = 'fail') {
  return {
    loadRewardedInterstitial: jest.fn((_unitId: string): Promise<RewardedAd> => {
      // `shift` takes the ad out of the caller's array, so each one is handed out once.
      const next = ads.shift();
      if (next) return Promise.resolve(next);
      // `pending` gives a promise that never settles, which keeps a reload unfinished for the rest
      // of the test.
      return afterwards === 'fail' ? Promise.reject(new Error('no fill')) : new Promise(() => {});
    }),
  } satisfies RewardedAdsAdapter;
}

function setUp(ads: RewardedAdsAdapter = adService([])) {
  // The reply waits until the test gives it, so the flow can be seen while it runs.
  let reply: (outcome: Outcome<HoroscopeEntities>) => void = () => {};
  // Each request replaces `reply` with the resolver of its own promise, so a test can answer only
  // the latest one. Before the first request `reply` does nothing, which is why tests call
  // `settle` before replying.
  const call = jest.fn(
    () => new Promise<Outcome<HoroscopeEntities>>((resolve) => (reply = resolve)),
  );
  const reading = new ResultQuestationProvider(
    { call } as unknown as Horoscope,
    memoryPreferenceStore(),
    ads,
  );
  const loading = new LoadingProvider();
  const navigation = {
    push: jest.fn(),
    replace: jest.fn(),
    currentName: jest.fn((): RouteName | undefined => '/endQuestation'),
  } satisfies ReadingNavigation;
  const start = () => showAdsRewardInterstitial(reading, loading, english, navigation, REQUEST);
  /** Lets the request reach the reading service. */
  const settle = () => act(async () => {});
  return {
    reading,
    loading,
    navigation,
    call,
    start,
    settle,
    reply: (o: typeof READING) => reply(success(o)),
    fail: (message: string) => reply(failed(new ServerFailure(message))),
  };
}

/**
 * Progress and duration as a pair; `[80, 20_000]` means the ring has been sent on its way to 80
 * percent.
 */
const ring = (loading: LoadingProvider) => [loading.progress, loading.duration];

beforeEach(() => toasts.mockClear());

describe('showAdsRewardInterstitial', () => {
  it.each([
    ['no ad has loaded yet', 0, [ADS_ATTENTION]],
    ['seven loads have failed in a row', 7, [ADS_ATTENTION, REOPEN_APP]],
  ])('when %s, says so and sends nothing', async (_case, attempts, messages) => {
    const { reading, call, start, navigation } = setUp();
    // Set directly to reach the state without running any loads. The flow tests for exactly one
    // below the maximum, so 7 adds the second toast and 0 does not.
    reading.adLoadAttempts = attempts;
    await start();
    expect(toasts.mock.calls.map(([message]) => message)).toEqual(messages);
    expect(call).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the loaded ad while the request runs and opens the result once it rewards', async () => {
    const { ad, earnReward } = fakeAd();
    const { reading, loading, navigation, call, start, settle, reply } = setUp(adService([ad]));
    await reading.loadRewardInterstitial('unit');
    // Not awaited here: the flow finishes only after the reply, which this test gives further
    // down, so awaiting it now would hang.
    const flow = start();
    await settle();
    expect(call).toHaveBeenCalledWith(expect.objectContaining(REQUEST));
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The request is out and the ad is up, but the result screen still waits for the reward.
    expect(navigation.push).not.toHaveBeenCalled();

    earnReward();
    expect(navigation.push).toHaveBeenCalledWith('/result');
    // The flag is set by the reward and not by showing the ad, so an ad closed early does not
    // count as watched.
    expect(reading.isAdShown).toBe(true);
    expect(ring(loading)).toEqual([80, 20_000]);
    expect(reading.isLoading).toBe(true);

    reply(READING);
    await flow;
    expect([loading.progress, reading.isLoading, reading.resultShow]).toEqual([
      100,
      false,
      READING,
    ]);
  });

  it('after eight failed loads in a row, goes ahead without an ad', async () => {
    const ads = adService([]);
    const { reading, loading, navigation, call, start, settle, reply } = setUp(ads);
    // A single call keeps retrying until eight loads have failed, and the promise resolves instead
    // of rejecting. That is what opens the way without an ad.
    await reading.loadRewardInterstitial('unit');
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(8);
    const flow = start();
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('/result');
    expect(reading.isAdShown).toBe(true);
    expect(ring(loading)).toEqual([80, 20_000]);
    reply(READING);
    await flow;
    expect(loading.progress).toBe(100);
  });

  it.each([
    ['on top', '/result', 'replace'],
    ['not on top', '/endQuestation', 'push'],
  ] as const)(
    "once the reading's ad was watched, opens a new result screen (the old one %s: %s)",
    async (_case, top, action) => {
      const { reading, loading, navigation, start, settle, call } = setUp();
      // No ad is loaded and no load has failed, so this flag alone gets the flow past its opening
      // check.
      reading.setIsAdShown(true);
      navigation.currentName.mockReturnValue(top);
      // No reply is given in this test, so the flow stays suspended and its promise is dropped on
      // purpose.
      void start();
      await settle();
      expect(call).toHaveBeenCalledTimes(1);
      expect(navigation[action]).toHaveBeenCalledWith('/result');
      expect(navigation[action === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
      expect(ring(loading)).toEqual([80, 20_000]);
    },
  );

  // The last column counts loads: a dismissed ad is followed by a reload, making 2, while one that
  // failed to show is only disposed of, leaving 1.
  it.each([
    ['dismissed before its reward', 'dismiss', 2],
    ['failed to show', 'failToShow', 1],
  ] as const)('never shows an ad again once it %s', async (_case, end, loads) => {
    const played = fakeAd();
    const ads = adService([played.ad], 'pending');
    const { reading, navigation, call, start, settle } = setUp(ads);
    await reading.loadRewardInterstitial('unit');
    void start();
    await settle();
    played[end]();
    expect(played.ad.dispose).toHaveBeenCalledTimes(1);
    // A dismissed ad makes way for a new one at once; until it loads, none can be shown.
    expect(ads.loadRewardedInterstitial).toHaveBeenCalledTimes(loads);
    // The provider still refers to the used ad, yet the next start is turned away. Holding a
    // reference is therefore not enough to make an ad showable.
    expect(reading.rewardedInterstitialAd).toBe(played.ad);

    // This can be awaited without a reply because the flow returns at its opening check and sends
    // nothing.
    await start();
    expect(toasts).toHaveBeenCalledWith(ADS_ATTENTION);
    expect(played.ad.show).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('after a failed request, offers the ad again and shows why', async () => {
    render(<DialogHost />);
    const { reading, loading, start, settle, fail } = setUp();
    // Lets the flow run although no ad was ever loaded.
    reading.setFailedAds(true);
    const flow = start();
    await settle();
    fail('Connection timed out');
    // The failure opens the popup in the mounted dialog host, so the rest of the flow has to run
    // inside `act`.
    await act(() => flow);
    expect(toasts).toHaveBeenCalledWith('Connection timed out');
    expect(reading.isLoading).toBe(true);
    expect(ring(loading)).toEqual([80, 20_000]);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });
});

describe('showAds', () => {
  // Ignores the default text it is offered, so the popup can show these words only if it asks for
  // the right keys.
  const texts: TextLookup = {
    languageValidate: (key) =>
      ({ popup_description: 'Watch an ad?', dont_accept_button: 'No', accept_button: 'Yes' })[
        key
      ] ?? '',
  };

  function offer() {
    render(<DialogHost />);
    const flow = setUp();
    // With this flag set, accepting leads straight to the reading and no ad has to be supplied.
    flow.reading.setFailedAds(true);
    act(() => showAds(flow.reading, flow.loading, texts, flow.navigation, REQUEST));
    return flow;
  }

  it('asks in the language of the text table', () => {
    offer();
    expect(screen.getByText('Watch an ad?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });

  it.each(['popup-decline', 'popup-outside'])('closes on %s and sends nothing', async (id) => {
    const { call, settle } = offer();
    fireEvent.press(screen.getByTestId(id));
    // Gives a request started by mistake the time to reach `call` before its absence is checked.
    await settle();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  it('closes on accepting and starts the reading', async () => {
    const { call, navigation, settle } = offer();
    fireEvent.press(screen.getByTestId('popup-accept'));
    // Accepting starts the flow without waiting for it, so the request and the navigation are
    // checked only after pending promises have run.
    await settle();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(call).toHaveBeenCalledWith(expect.objectContaining(REQUEST));
    expect(navigation.push).toHaveBeenCalledWith('/result');
  });
});
