import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Stands in for the native drawer in tests: its content is there only while open. */
export function Drawer({
  open,
  renderDrawerContent,
  children,
}: {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <View>
      {children}
      {open ? <View testID="drawer-panel">{renderDrawerContent()}</View> : null}
    </View>
  );
}
