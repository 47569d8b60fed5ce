/*
 * Takes the pending ad request from the shared store and plays it in a modal. The request carries
 * the callbacks: `shown` on appearing, `rewarded` when the countdown reaches 0 and `dismissed` on
 * closing, which the code permits only after the reward. The host keeps no ad state of its own;
 * the modal goes when the store has no current request.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { sampleAdStore, type SampleAdRequest } from '../../platform/sample_ad_store';
import { colors } from '../../static/colors';
import { AppText } from './app_text';
import { ToastHost } from './custom_toast';

/** How long the sample ad runs before its reward is earned. */
export const SAMPLE_AD_SECONDS = 5;

/**
 * Draws the browser's stand-in for a rewarded ad: full screen, marked as a sample, with a
 * countdown to the reward; it can be closed only once the reward is earned.
 */
export function SampleAdHost() {
  // The empty dependency list attaches the host once per mount, and React runs what `attachHost`
  // returns as the cleanup on unmount.
  useEffect(() => sampleAdStore.attachHost(), []);
  const request = useSyncExternalStore(sampleAdStore.subscribe, sampleAdStore.current);
  return request ? <SampleAd request={request} /> : null;
}

/**
 * Returns the seconds left for the given request, from 5 down to 0.
 */
function useCountdown(request: SampleAdRequest): number {
  // The seconds are stored with the request they belong to, so a change of request is noticed
  // during render. Setting state there makes React render again before it commits. A finished ad's
  // 0 is thus not carried over to the next one, which would otherwise be rewarded at once.
  const [countdown, setCountdown] = useState({ request, secondsLeft: SAMPLE_AD_SECONDS });
  // A new ad starts its own countdown.
  if (countdown.request !== request) setCountdown({ request, secondsLeft: SAMPLE_AD_SECONDS });
  useEffect(() => {
    // At 0 the updater returns the same object, so the later ticks change nothing and the count
    // cannot go negative. The interval itself runs until the request changes or the ad unmounts.
    const tick = setInterval(
      () =>
        setCountdown((now) =>
          now.secondsLeft > 0 ? { ...now, secondsLeft: now.secondsLeft - 1 } : now,
        ),
      1000,
    );
    return () => clearInterval(tick);
  }, [request]);
  return countdown.secondsLeft;
}

function SampleAd({ request }: { request: SampleAdRequest }) {
  const secondsLeft = useCountdown(request);
  const rewarded = secondsLeft === 0;

  useEffect(() => request.shown(), [request]);
  // The reward is reported from an effect, after the render in which the count reached 0, and not
  // from the render itself, which React may repeat.
  useEffect(() => {
    if (rewarded) request.rewarded();
  }, [rewarded, request]);

  // The check is needed although the button is hidden until then: the modal also calls this
  // through `onRequestClose`, for example on Android's back button.
  const close = () => {
    if (rewarded) request.dismissed();
  };
  // The modal covers the rest of the app, so it has a toast host of its own; toasts drawn outside
  // would lie beneath it.
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="sample-ad" accessibilityLabel="Sample ad">
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>SAMPLE AD</AppText>
        </View>
        <AppText style={styles.title}>Zentrio</AppText>
        <AppText style={styles.body}>
          This browser build has no ad service. This sample stands in for the rewarded ad that pays
          for a reading on a phone.
        </AppText>
        <AppText
          style={styles.countdown}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="sample-ad-countdown"
        >
          {rewarded ? 'Reward earned' : `Reward in ${secondsLeft} s`}
        </AppText>
        {rewarded ? (
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close sample ad"
            style={styles.close}
            testID="sample-ad-close"
          >
            <AppText style={styles.closeText}>Close</AppText>
          </Pressable>
        ) : null}
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 24,
    backgroundColor: colors.darkInk,
  },
  badge: {
    borderWidth: 2,
    borderColor: colors.materialOrange,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: colors.materialOrange, fontSize: 16, fontWeight: '700', letterSpacing: 2 },
  title: { color: colors.white, fontSize: 32, fontWeight: '800' },
  body: { color: colors.white, fontSize: 16, lineHeight: 24, textAlign: 'center', maxWidth: 480 },
  countdown: { color: colors.white, fontSize: 20, fontWeight: '500' },
  close: {
    minWidth: 120,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: colors.green,
    paddingHorizontal: 24,
  },
  closeText: { color: colors.white, fontSize: 18, fontWeight: '500' },
});
