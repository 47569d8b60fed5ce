/*
 * Measures the root view and feeds its size and the pixel ratio to the shared metrics before any
 * child is mounted. Children can therefore rely on real metrics from their first render.
 */
import { useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { updateScreenMetrics } from '../../util/responsive';

/** Refreshes the screen metrics on every layout and shows nothing while the root has no size. */
export function ResponsiveRoot({ children }: { children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    updateScreenMetrics({ width, height, pixelRatio: PixelRatio.get() });
    // Returning the previous object for an unchanged size lets React skip the render.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // If either side falls back to 0 the children are unmounted and lose their state.
  const ready = size.width > 0 && size.height > 0;
  return (
    <View style={styles.root} onLayout={onLayout}>
      {ready ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
