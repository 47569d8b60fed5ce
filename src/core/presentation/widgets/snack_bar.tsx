import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../static/colors';
import { useStoreValue, ValueStore } from '../../util/value_store';
import { AppText } from './app_text';

// A new object per call: the same text shown twice is two snack bars.
interface SnackBar {
  readonly message: string;
  readonly actionLabel: string;
  readonly durationMs: number;
}

const shown = new ValueStore<SnackBar | null>(null);

/** A message along the bottom edge with an action that closes it; a newer one replaces it. */
export function showSnackBar(message: string, actionLabel: string, durationMs: number): void {
  shown.set({ message, actionLabel, durationMs });
}

/** Where snack bars appear; the root mounts one above every screen. */
export function SnackBarHost() {
  const bar = useStoreValue(shown);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => close(bar), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar]);

  if (!bar) return null;
  return (
    <View style={[styles.layer, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      <View
        style={styles.bar}
        testID="snack-bar"
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <AppText style={styles.message}>{bar.message}</AppText>
        <Pressable
          onPress={() => close(bar)}
          accessibilityRole="button"
          accessibilityLabel={bar.actionLabel}
          hitSlop={8}
          testID="snack-bar-action"
        >
          <AppText style={styles.action}>{bar.actionLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function close(bar: SnackBar): void {
  if (shown.get() === bar) shown.set(null);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    backgroundColor: colors.darkInk,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1, color: colors.white, fontSize: 14 },
  action: { color: colors.green, fontSize: 14, fontWeight: '700' },
});
