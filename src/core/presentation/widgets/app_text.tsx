import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTextScale } from '../../util/text_scale';

/**
 * Every text of the app: applies the clamped text scale itself, so the system's
 * own scaling is switched off here.
 */
export function AppText({ style, ...props }: TextProps) {
  const scale = useTextScale();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = {
    ...(typeof flat.fontSize === 'number' && { fontSize: flat.fontSize * scale }),
    ...(typeof flat.lineHeight === 'number' && { lineHeight: flat.lineHeight * scale }),
  };
  return <Text {...props} allowFontScaling={false} style={[flat, scaled]} />;
}
