/*
 * Insets its children left and right, by a fixed 25 on mobile and by `w(8)` elsewhere.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { w } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';

export function PaddingHorizontal({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: typeMobile() ? 25 : w(8) }}>{children}</View>;
}
