/*
 * Draws a full-width coloured band with a title that is left-aligned on mobile and centred on
 * other devices.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '../../static/colors';
import { h, w } from '../../static/sizes';
import { appStyles } from '../../static/styles';
import { typeMobile } from '../../util/responsive';
import { ShrinkText } from './shrink_text';

export interface CustomTitleQuestationProps {
  title: string;
  color?: string;
  /**
   * Replaces the default text style as a whole; the two are not merged.
   */
  textStyle?: TextStyle;
  /**
   * Falls back to h(18) only when left out, so a height of 0 is kept.
   */
  height?: number;
  twoLines?: boolean;
}

/** A coloured band with a one- or two-line title. */
export function CustomTitleQuestation({
  title,
  color = colors.navy,
  textStyle,
  height,
  twoLines = false,
}: CustomTitleQuestationProps) {
  const mobile = typeMobile();
  return (
    <View
      style={[
        styles.band,
        { width: w(100), height: height ?? h(18), backgroundColor: color },
        mobile ? styles.mobile : styles.other,
      ]}
    >
      <ShrinkText
        style={[textStyle ?? appStyles.questationTextStyle, !mobile && styles.centred]}
        maxLines={twoLines ? 2 : 1}
      >
        {title}
      </ShrinkText>
    </View>
  );
}

/**
 * On other devices alignItems centres the text's box in the band, while centred aligns the lines
 * inside that box, which matters once a title wraps.
 */
const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  mobile: { alignItems: 'flex-start', paddingHorizontal: 23, paddingVertical: 5 },
  other: { alignItems: 'center', padding: 40 },
  centred: { textAlign: 'center' },
});
