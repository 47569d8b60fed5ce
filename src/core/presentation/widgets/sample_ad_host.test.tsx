/*
 * Plays one sample ad from loading to closing, through the browser's ad module and the real host,
 * on fake timers. A dialog host is mounted beside it to check the order in which the two appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { rewardedAds } from '../../platform/rewarded_ads.web';
import { DialogHost, showButtonDialog } from './dialog_host';
import { SAMPLE_AD_SECONDS, SampleAdHost } from './sample_ad_host';

describe('SampleAdHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down to the reward and only then lets the ad be closed, with dialogs below it', async () => {
    render(
      <View>
        <DialogHost />
        <SampleAdHost />
      </View>,
    );
    const ad = await rewardedAds.loadRewardedInterstitial('sample');
    const callbacks = { onShown: jest.fn(), onDismissed: jest.fn() };
    const onReward = jest.fn();
    ad.setCallbacks(callbacks);
    // `show` runs inside `act` so that the host's render and effects, including the `onShown`
    // call, are done before the checks.
    act(() => ad.show(onReward));

    expect(screen.getByTestId('sample-ad')).toHaveTextContent(/SAMPLE AD/);
    expect(screen.getByTestId('sample-ad-countdown')).toHaveTextContent('Reward in 5 s');
    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    // The dialog is requested while the ad is up. It must stay hidden now and appear after the ad
    // closes, so the request is held back and not lost.
    act(() =>
      showButtonDialog({
        message: 'Again?',
        declineLabel: 'No',
        acceptLabel: 'Yes',
        onAccept: jest.fn(),
        testID: 'popup',
      }),
    );
    expect(screen.queryByTestId('popup')).toBeNull();

    // Four of the five seconds pass, leaving the countdown at 1: no close button and no reward
    // yet. The next 1000 ms bring it to 0, and the reward is reported exactly once.
    act(() => jest.advanceTimersByTime((SAMPLE_AD_SECONDS - 1) * 1000));
    expect(screen.getByTestId('sample-ad-countdown')).toHaveTextContent('Reward in 1 s');
    expect(screen.queryByTestId('sample-ad-close')).toBeNull();
    expect(onReward).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(onReward).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close sample ad' }));
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sample-ad')).toBeNull();
    expect(screen.getByTestId('popup')).toBeTruthy();
  });
});
