/*
 * Draws one dimension as a bar with a percentage and a label for each pole below it. Only the left
 * value sets the bar's length; the right value appears as text and is not derived from the left.
 * The component holds no state, so the record passed in decides everything shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/presentation/widgets/app_text';
import { colors } from '../../../../core/static/colors';
import { appStyles } from '../../../../core/static/styles';
import type { PersonalityType } from '../../domain/entities/personality_type';

export interface DimensionBarProps {
  record: PersonalityType;
  /** On the list of all four dimensions each label keeps to one line. */
  singleLineLabels?: boolean;
  /**
   * Stem for the ids of the two percentages; when it is absent they get no id either, instead of
   * one starting with "undefined".
   */
  testID?: string;
}

/** The two poles of one dimension: a bar filled to the left pole, percentages and labels under it. */
export function DimensionBar({ record, singleLineLabels = false, testID }: DimensionBarProps) {
  // Limits the width alone to 0 to 100%: 60 gives 0.6 and a 60% bar, 120 gives a full one. The
  // printed percentages and the accessibility value keep the record's own number.
  const fill = Math.max(0, Math.min(1, record.leftValue / 100));
  // Undefined sets no limit, so a long label may wrap.
  const lines = singleLineLabels ? 1 : undefined;
  return (
    <View testID={testID}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${record.leftLabel} ${record.leftValue}%, ${record.rightLabel} ${record.rightValue}%`}
        accessibilityValue={{ min: 0, max: 100, now: record.leftValue }}
      >
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
      <View style={styles.poles}>
        <View style={styles.pole}>
          <AppText style={appStyles.percentageTextStyle} testID={testID && `${testID}-left-value`}>
            {`${record.leftValue}%`}
          </AppText>
          <AppText style={appStyles.normalTextStyle} numberOfLines={lines}>
            {record.leftLabel}
          </AppText>
        </View>
        <View style={[styles.pole, styles.right]}>
          <AppText style={appStyles.percentageTextStyle} testID={testID && `${testID}-right-value`}>
            {`${record.rightValue}%`}
          </AppText>
          <AppText style={[appStyles.normalTextStyle, styles.rightText]} numberOfLines={lines}>
            {record.rightLabel}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The track clips the fill to its rounded ends, and flexShrink lets the two label columns narrow
 * when both labels are long.
 */
const styles = StyleSheet.create({
  track: {
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: colors.materialOrange },
  poles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pole: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
