/*
 * Supplies the pieces a type description is built from: a column that sets indentation and
 * spacing, and text components that differ in style and in how they handle length. The gap belongs
 * to the column's inner view, so it falls between direct children; texts wrapped together in one
 * further view get none between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/presentation/widgets/app_text';
import { PaddingHorizontal } from '../../../../core/presentation/widgets/padding_horizontal';
import { ShrinkText } from '../../../../core/presentation/widgets/shrink_text';
import { appStyles } from '../../../../core/static/styles';

/** Description texts, indented, with the gap of 15 between them. */
export function TypeTextColumn({ children }: { children: ReactNode }) {
  return (
    <PaddingHorizontal>
      <View style={styles.column}>{children}</View>
    </PaddingHorizontal>
  );
}

/**
 * Sets no `maxLines`, unlike the subtitle with its four, so the limit is whatever `ShrinkText`
 * applies by default.
 */
export function TypeTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <ShrinkText style={appStyles.personaResultTilteTextStyle} testID={testID}>
      {children}
    </ShrinkText>
  );
}

/** The read-copy line and the headlines. */
export function TypeSubtitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <ShrinkText style={appStyles.personaResultSubtitleTextStyle} maxLines={4} testID={testID}>
      {children}
    </ShrinkText>
  );
}

export function TypeParagraph({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText style={appStyles.personaResultNormalTextStyle} testID={testID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15 },
});
