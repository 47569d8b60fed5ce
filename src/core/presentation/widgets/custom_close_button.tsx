/*
 * Draws a round button with an SVG cross at the right end of a box that spans its parent, and goes
 * back through the navigation when pressed. The box's height and top padding can be set by the
 * caller, while the size of the circle follows the device class alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNavigation } from '../../route/use_navigation';
import { colors } from '../../static/colors';
import { h } from '../../static/sizes';
import { typeMobile } from '../../util/responsive';

export interface CustomCloseButtonProps {
  /**
   * Space above the circle inside the box: 15 on a phone and h(2) otherwise when left out. A given
   * 0 is kept.
   */
  topPadding?: number;
  /**
   * Height of the surrounding box, h(6) when left out; it does not resize the circle.
   */
  height?: number;
  /** Colour of the ring and the cross. */
  color?: string;
  ringWidth?: number;
  /** What a screen reader says, in the user's language. */
  label?: string;
  testID?: string;
}

/** A round ringed close button in the top-right corner, green unless told; goes back one screen. */
export function CustomCloseButton({
  topPadding,
  height,
  color = colors.green,
  ringWidth = 3,
  label = 'Close',
  testID = 'close-button',
}: CustomCloseButtonProps) {
  const navigation = useNavigation();
  const mobile = typeMobile();
  // Used for width and height, with half of it as the radius, which makes the shape a circle. The
  // ring is drawn inside this size, so a wider ring leaves a smaller cross.
  const size = mobile ? h(3.5) : h(4);
  return (
    <View
      style={[
        styles.box,
        { height: height ?? h(6), paddingTop: topPadding ?? (mobile ? 15 : h(2)) },
      ]}
    >
      <Pressable
        onPress={() => navigation.back()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
            borderWidth: ringWidth,
          },
        ]}
      >
        <Svg width="60%" height="60%" viewBox="0 0 24 24">
          <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={3} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'flex-start' },
  button: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
