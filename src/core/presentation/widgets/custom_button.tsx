/*
 * Draws a pressable pill with a one-line label that goes through ShrinkText. The caller must give
 * the width, while the height falls back to a value for the device class.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../static/colors';
import { appStyles } from '../../static/styles';
import { typeMobile } from '../../util/responsive';
import { ShrinkText } from './shrink_text';

export interface CustomButtonProps {
  text: string;
  /**
   * 45 on a phone and 55 otherwise when left out.
   */
  height?: number;
  width: number;
  onPressed: () => void;
  testID?: string;
}

/** The navy pill button. */
export function CustomButton({ text, height, width, onPressed, testID }: CustomButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width, height: height ?? (typeMobile() ? 45 : 55) },
        pressed && styles.pressed,
      ]}
    >
      <ShrinkText
        style={[appStyles.whiteTextStyle, styles.label]}
        maxLines={1}
        ellipsis
        testID={testID && `${testID}-label`}
      >
        {text}
      </ShrinkText>
    </Pressable>
  );
}

/**
 * A radius of 30 is more than half of either default height (55 / 2 = 27.5), so the ends are full
 * half circles; a height above 60 would leave straight pieces at the sides.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.navy,
    borderRadius: 30,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
