import { View } from 'react-native';

/** Empty room of this height in a column. */
export function VerticalGap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}
