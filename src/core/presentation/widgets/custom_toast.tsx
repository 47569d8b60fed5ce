import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';
import { sp } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';
import { useStoreValue, ValueStore } from '../../util/value_store';
import { AppText } from './app_text';

/** How long a toast stays: Android's long toast, one second on iOS, three in the browser. */
export const TOAST_DURATION_MS: number = Platform.select({
  android: 3500,
  ios: 1000,
  default: 3000,
});

// A new object per message: the same text shown twice is two toasts.
interface Toast {
  readonly message: string;
}

const shown = new ValueStore<Toast | null>(null);

/** Shows a short message centred on the screen; a newer message replaces the one shown. */
export function customToast(message: string): void {
  shown.set({ message });
}

// A modal (a dialog, a full-screen ad) covers the root: it holds a host of its own, and
// only the host mounted last draws.
const hosts = new ValueStore<readonly object[]>([]);

function useIsTopmostHost(): boolean {
  const [host] = useState(() => ({}));
  useEffect(() => {
    hosts.set([...hosts.get(), host]);
    return () => hosts.set(hosts.get().filter((other) => other !== host));
  }, [host]);
  return useStoreValue(hosts).at(-1) === host;
}

/** Where toasts appear: the root mounts one above every screen, each modal one above itself. */
export function ToastHost() {
  const toast = useStoreValue(shown);
  const topmost = useIsTopmostHost();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (shown.get() === toast) shown.set(null);
    }, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast || !topmost) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="toast">
        <AppText style={[styles.text, { fontSize: typeMobile() ? 18 : sp(17) }]}>
          {toast.message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  toast: {
    backgroundColor: colors.darkInk,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    maxWidth: '100%',
  },
  text: { color: colors.white, textAlign: 'center' },
});
