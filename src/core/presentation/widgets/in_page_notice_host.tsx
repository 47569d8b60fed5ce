/*
 * Shows the store's current notice as a card near the top of the page and removes it after a time
 * or on a press. The store alone holds the notice: the timer and the close button both only ask it
 * to dismiss, and the change comes back through the subscription as a new render.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inPageNotices } from '../../platform/in_page_notices';
import { colors } from '../../static/colors';
import { tokens } from '../../util/registry_tokens';
import { useRead } from '../providers/provider_scope';
import { AppText } from './app_text';

/** How long a message stays on the page unless closed first. */
export const NOTICE_DURATION_MS = 8000;

/**
 * Where the browser shows a push message it may not show as a system notification; the
 * root mounts one above every screen. A newer message replaces the one shown.
 */
export function InPageNoticeHost() {
  // The store's functions are passed detached, so they must work without `this`. React also needs
  // `current` to return the same value until the store changes, or it would keep rendering.
  const notice = useSyncExternalStore(inPageNotices.subscribe, inPageNotices.current);
  const language = useRead(tokens.LanguageProvider);
  const insets = useSafeAreaInsets();

  // The effect is keyed on the notice object, so a replacement clears the old timer and starts a
  // full one of its own. Without the cleanup, timers of replaced notices would still fire later.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => inPageNotices.dismiss(notice), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // The early return stays below the hooks, since React needs them called in the same order on
  // each render.
  if (!notice) return null;
  // With `box-none` the layer takes no touches itself, so the screen beside the card stays usable;
  // the safe area inset keeps the card below a notch or status bar.
  return (
    <View style={[styles.layer, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.card} role="alert" testID="notice">
        <View style={styles.texts}>
          {notice.title ? (
            <AppText style={styles.title} testID="notice-title">
              {notice.title}
            </AppText>
          ) : null}
          {notice.body ? (
            <AppText style={styles.body} testID="notice-body">
              {notice.body}
            </AppText>
          ) : null}
        </View>
        <Pressable
          onPress={() => inPageNotices.dismiss(notice)}
          accessibilityRole="button"
          accessibilityLabel={language.languageValidate('close', 'Close')}
          hitSlop={8}
          testID="notice-close"
        >
          <AppText style={styles.close}>×</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 480,
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: colors.navy,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.darkInk, fontSize: 16, fontWeight: '700' },
  body: { color: colors.darkInk, fontSize: 14 },
  close: { color: colors.darkInk, fontSize: 22, lineHeight: 22, paddingLeft: 12 },
});
