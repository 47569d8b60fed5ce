import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';
import { sp } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';
import { AppText } from './app_text';

/** How long a toast stays: Android's long toast, one second on iOS, three in the browser. */
export const TOAST_DURATION_MS: number = Platform.select({
  android: 3500,
  ios: 1000,
  default: 3000,
});

interface Toast {
  readonly id: number;
  readonly message: string;
}

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(toast: Toast | null): void {
  current = toast;
  for (const listener of [...listeners]) listener();
}

/** Shows a short message centred on the screen; a newer message replaces the one shown. */
export function customToast(message: string): void {
  publish({ id: nextId++, message });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where toasts appear; the root mounts one above every screen. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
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
