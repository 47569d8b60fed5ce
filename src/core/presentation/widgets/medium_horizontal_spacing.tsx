import { View } from 'react-native';

import { sp } from '../../static/sizes';

/** The gap between two buttons side by side: 15 sp on every device class. */
export function mediumHorizontalSpacing() {
  return <View style={{ width: sp(15) }} />;
}
