import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `off`, the system back action (Android's back button, iOS's edge swipe) does nothing. */
export function useSystemBackOff(off: boolean): void {
  // The screen's own navigation: absent when the screen is drawn outside a navigator.
  const screen = useContext(NavigationContext);
  useEffect(() => {
    if (!off) return;
    screen?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      screen?.setOptions({ gestureEnabled: true });
    };
  }, [off, screen]);
}
