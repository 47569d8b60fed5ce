/*
 * Draws a full-width coloured band of a height chosen by the caller, with both texts in white. The
 * title is cut with an ellipsis when it is too long, while the subtitle first tries smaller font
 * sizes.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';
import { w } from '../../static/sizes';
import { lightTextStyle, titleCategoryTextStyle } from '../../static/styles';
import { typeMobile } from '../../util/responsive';
import { AppText } from './app_text';
import { ShrinkText } from './shrink_text';

export type HeaderAlignment = 'topCenter' | 'center';

export interface HeaderTitleProps {
  title: string;
  subtitle: string;
  color?: string;
  alignment?: HeaderAlignment;
  /**
   * An exact height, padding included: at 200 on mobile the padding of 25 above and below leaves
   * 150 for the title, the gap of 8 and the subtitle.
   */
  height: number;
}

/** A band with a one-line title over a subtitle of up to three lines. */
export function HeaderTitle({
  title,
  subtitle,
  color = colors.navy,
  alignment = 'topCenter',
  height,
}: HeaderTitleProps) {
  // The band is a column, so the alignment moves the texts vertically only; `stretch` gives them
  // the full inner width.
  return (
    <View
      style={[
        styles.band,
        { width: w(100), height, backgroundColor: color, padding: typeMobile() ? 25 : 40 },
        alignment === 'topCenter' ? styles.top : styles.middle,
      ]}
    >
      <AppText style={titleCategoryTextStyle(colors.white)} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </AppText>
      <View style={styles.gap} />
      <ShrinkText style={lightTextStyle(colors.white)} maxLines={3} ellipsis>
        {subtitle}
      </ShrinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'stretch' },
  top: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  gap: { height: 8 },
});
