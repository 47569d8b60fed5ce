import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';
import { h } from '../../static/sizes';

export interface ScrollViewOverlayProps {
  children: ReactNode;
  /** The limits of the area it sits in. */
  constraints: { maxHeight: number };
}

/** A white scrolling area that takes the rest of its column. */
export function ScrollViewOverlay({ children, constraints }: ScrollViewOverlayProps) {
  return (
    <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
      <View style={{ height: Math.max(0, constraints.maxHeight - h(19)) }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
});
