import * as SplashScreen from 'expo-splash-screen';

/**
 * The system's launch screen. It is held from the first line of the bundle until the
 * app has drawn its own first page, so the user never sees an empty root in between.
 */
export const nativeSplash = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden or not available here: nothing to hold.
    });
  },
  release(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};
