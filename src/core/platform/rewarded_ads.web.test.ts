/*
 * Runs the browser's sample ad against the real sampleAdStore, with the tests playing the host:
 * they attach, read the current request and call its report functions. The store is module state
 * that outlives a test, so the test that attaches a host also detaches it.
 */
import { rewardedAds } from './rewarded_ads.web';
import { sampleAdStore } from './sample_ad_store';

describe('the browser sample ad', () => {
  it('cannot be shown while no sample ad host is on screen', async () => {
    const ad = await rewardedAds.loadRewardedInterstitial('sample');
    const onFailedToShow = jest.fn();
    ad.setCallbacks({ onFailedToShow });
    // No host has attached yet, so the failure arrives during this call and no request reaches the
    // store.
    ad.show(jest.fn());
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
    expect(sampleAdStore.current()).toBeNull();
  });

  it('goes to the host, rewards once and leaves when dismissed', async () => {
    const leave = sampleAdStore.attachHost();
    const ad = await rewardedAds.loadRewardedInterstitial('sample');
    const callbacks = { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    const onReward = jest.fn();
    ad.setCallbacks(callbacks);
    ad.show(onReward);

    const request = sampleAdStore.current();
    expect(request?.unitId).toBe('sample');
    request?.shown();
    request?.rewarded();
    // The repeated report is deliberate: the request ignores it, which keeps the onReward count at
    // 1.
    request?.rewarded();
    request?.dismissed();
    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(sampleAdStore.current()).toBeNull();

    // The host is still attached here, so this failure comes from the ad being used up, not from a
    // missing host.
    ad.show(onReward);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    leave();
  });
});

describe('a sample ad set not to load', () => {
  it('fails to load', async () => {
    // Has to be set before the module is required again below, since the copy imported at the top
    // was loaded without it.
    process.env.EXPO_PUBLIC_SAMPLE_AD_LOAD = 'fail';
    let failing: typeof rewardedAds | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the setting again
      failing = (require('./rewarded_ads.web') as typeof import('./rewarded_ads.web')).rewardedAds;
    });
    await expect(failing?.loadRewardedInterstitial('sample')).rejects.toThrow(
      'EXPO_PUBLIC_SAMPLE_AD_LOAD',
    );
    // The environment is shared by the whole process, so the setting is taken out again for
    // whatever runs later.
    delete process.env.EXPO_PUBLIC_SAMPLE_AD_LOAD;
  });
});
