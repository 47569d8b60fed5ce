import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../static/colors';
import { h, w } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';
import { CustomAppBar } from './custom_app_bar';
import { CustomDrawer } from './custom_drawer';
import { DrawerControlContext, type DrawerControl } from './drawer_control';

export interface AppContainerProps {
  children: ReactNode;
  backgroundColor: string;
  /** Handed to the side drawer: its links replace this screen instead of pushing. */
  replace?: boolean;
  appBarTitle?: string;
  /** No app bar, no drawer, no bottom strip. */
  bare?: boolean;
}

/** The page frame of every screen. */
export function AppContainer({
  children,
  backgroundColor,
  replace = false,
  appBarTitle,
  bare = false,
}: AppContainerProps) {
  const frame = useSteadyFrameHeight();
  return (
    <View style={[styles.outer, { backgroundColor }]} onLayout={frame.onLayout}>
      <View style={frame.height === undefined ? styles.fill : { height: frame.height }}>
        {bare ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          <FramedPage replace={replace} appBarTitle={appBarTitle} backgroundColor={backgroundColor}>
            {children}
          </FramedPage>
        )}
      </View>
    </View>
  );
}

function FramedPage({
  children,
  replace,
  appBarTitle,
  backgroundColor,
}: {
  children: ReactNode;
  replace: boolean;
  appBarTitle?: string;
  backgroundColor: string;
}) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const control = useMemo<DrawerControl>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        drawerStyle={{ width: w(70), backgroundColor: colors.navy }}
        renderDrawerContent={() => <CustomDrawer replace={replace} />}
      >
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <CustomAppBar onMenu={control.openDrawer} toolbarHeight={h(7)} title={appBarTitle} />
        </View>
        <View style={styles.fill}>
          <View
            style={[styles.strip, { height: typeMobile() ? h(4) : h(2) }]}
            testID="bottom-strip"
          />
          {/* The coloured box lies over the strip: it shows only where the body is transparent. */}
          <View style={[styles.fill, { backgroundColor }]} testID="page-body">
            {children}
          </View>
        </View>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

/**
 * The frame keeps its height while the on-screen keyboard is open. On a phone only the
 * keyboard makes the window shorter at the same width, so the frame holds the tallest
 * height seen at the current width; the browser resizes windows freely and is left alone.
 */
function useSteadyFrameHeight(): {
  height: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const tallest = useRef({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    if (Platform.OS === 'web') return;
    const layout = event.nativeEvent.layout;
    const seen = tallest.current;
    if (layout.width !== seen.width || layout.height > seen.height) {
      tallest.current = { width: layout.width, height: layout.height };
      setHeight(layout.height);
    }
  };
  return { height, onLayout };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, overflow: 'hidden' },
  appBar: { backgroundColor: colors.white },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
});
