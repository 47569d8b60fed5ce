/*
 * Wraps a screen and lays a transparent layer with a spinner over it on demand. The children stay
 * mounted either way, so they keep their state while loading comes and goes.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';

/** Covers the screen with a spinner while shown; the system back button does nothing then. */
export function LoadingOverlay({ visible, children }: { visible: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!visible) return;
    // Returning true marks the press as handled, which stops handlers registered earlier and the
    // default exit. The cleanup removes the listener when the overlay hides or unmounts; otherwise
    // the back button would stay dead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <View style={styles.fill}>
      {children}
      {visible ? (
        <View style={styles.backdrop} testID="loading-overlay">
          <ActivityIndicator size="large" color={colors.navy} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
