/*
 * Takes the native rewarded ad through loading, showing and failing, with a fake ad class in place
 * of the library's. A load call creates the fake, the test emits the library's events on it, and
 * the promise or the callbacks show how the adapter translated them.
 */
import { rewardedAds } from './rewarded_ads';

type Listener = (payload?: unknown) => void;

// A stand-in for the ad library's rewarded interstitial: it records listeners so a
// test can fire the library's events.
class MockAd {
  /**
   * Replaced by every load, so read it only after the load call has started.
   */
  static last: MockAd;
  listeners = new Map<string, Listener[]>();
  show = jest.fn(async () => {});
  load = jest.fn();
  destroy = jest.fn();
  static createForAdRequest = jest.fn(() => {
    MockAd.last = new MockAd();
    return MockAd.last;
  });
  addAdEventListener(type: string, listener: Listener) {
    // Builds a new array instead of pushing, so a listener added while emit is looping does not
    // run in that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    // Unsubscribing does nothing here; a listener stays until removeAllListeners.
    return () => {};
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

// Jest lifts this call above the class, and lets the factory name an outer variable only if it
// begins with "mock" in any case, as MockAd does.
jest.mock('react-native-google-mobile-ads', () => ({
  // Read when first used, after the class above exists.
  get RewardedInterstitialAd() {
    return MockAd;
  },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
}));

describe('the native rewarded ad', () => {
  it('resolves when loaded and reports showing, reward and dismissal', async () => {
    const loading = rewardedAds.loadRewardedInterstitial('unit-1');
    expect(MockAd.createForAdRequest).toHaveBeenCalledWith('unit-1');
    // Emitted before the await, as nothing else would settle the load; the adapter must have added
    // its listener by then.
    MockAd.last.emit('rewarded_loaded');
    const ad = await loading;

    const callbacks = { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    const onReward = jest.fn();
    ad.setCallbacks(callbacks);
    ad.show(onReward);
    MockAd.last.emit('opened');
    MockAd.last.emit('rewarded_earned_reward', { amount: 1 });
    MockAd.last.emit('closed');
    expect(
      [callbacks.onShown, onReward, callbacks.onDismissed].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    ad.dispose();
    expect(MockAd.last.destroy).toHaveBeenCalled();
  });

  it('rejects with the load error', async () => {
    const loading = rewardedAds.loadRewardedInterstitial('unit-2');
    MockAd.last.emit('error', new Error('No fill'));
    await expect(loading).rejects.toThrow('No fill');
  });

  it('reports a failure to show once, however the library reports it', async () => {
    const loading = rewardedAds.loadRewardedInterstitial('unit-3');
    MockAd.last.emit('rewarded_loaded');
    const ad = await loading;
    // Set before show is called: the same failure then arrives twice, as a rejected promise and as
    // an error event.
    MockAd.last.show.mockRejectedValueOnce(new Error('not ready'));
    const onFailedToShow = jest.fn();
    ad.setCallbacks({ onFailedToShow });
    ad.show(jest.fn());
    MockAd.last.emit('error', new Error('not ready'));
    // Lets the rejection's handlers run first; counting earlier could miss a second report.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
  });
});
