/*
 * Wraps its children in a white bordered box whose width is worked out by SizeConfig from the
 * current window size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../static/colors';
import { SizeConfig } from '../../static/size_config';

export interface CustomContainerProps {
  /** A scrollable view. */
  children: ReactNode;
  padding: number;
}

/** A white bordered box as wide as the whole display. */
export function CustomContainer({ children, padding }: CustomContainerProps) {
  const media = useWindowDimensions();
  const width = new SizeConfig(media).appWidth;
  return <View style={[styles.box, { width, padding }]}>{children}</View>;
}

/**
 * The width set above includes border and padding. flex: 1 takes the height left by the parent,
 * which bounds a scrollable child.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    borderRadius: 10,
  },
});
