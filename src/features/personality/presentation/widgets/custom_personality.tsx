import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { ShrinkText } from '../../../../core/presentation/widgets/shrink_text';
import { answerScaleImages } from '../../../../core/static/answer_scale_images';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { tokens } from '../../../../core/util/registry_tokens';
import type { Personality } from '../../domain/entities/personality';
import { answerQuestion } from '../answer_question';

export interface CustomPersonalityProps {
  /** Position of the question in the test. */
  index: number;
  /** Position of the row on the page, 0 to 5. */
  row: number;
  personality: Personality;
  /** The row the user is expected to answer next. */
  active: boolean;
}

/**
 * One statement with its seven-point scale. Rows are rebuilt only when their own
 * statement, their highlight or the language changes, so a tap redraws one row.
 */
export const CustomPersonality = memo(function CustomPersonality({
  index,
  row,
  personality: entry,
  active,
}: CustomPersonalityProps) {
  const personality = useRead(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  // The shared pictures, plain to chosen in scale order; made once per row.
  const [pairs] = useState(answerScaleImages);
  const agree = language.languageValidate('agree').toUpperCase();
  const disagree = language.languageValidate('disagree').toUpperCase();
  const number = index + 1;

  const positionName = (k: number) => {
    const end = k === 0 ? `, ${agree}` : k === pairs.length - 1 ? `, ${disagree}` : '';
    return `${number}: ${k + 1} / ${pairs.length}${end}`;
  };

  return (
    <View
      style={[styles.row, { height: h(29) }, active ? styles.active : styles.inactive]}
      testID={`question-row-${row}`}
    >
      <ShrinkText style={appStyles.normalTextStyle} maxLines={2} minFontSize={14}>
        {entry.question}
      </ShrinkText>
      <View style={[styles.scale, { height: h(12) }]}>
        {pairs.map(({ plain, chosen }, k) => {
          const selected = entry.choice === k;
          return (
            <Pressable
              key={k}
              style={styles.choice}
              onPress={() => answerQuestion(personality, index, row, k)}
              accessibilityRole="radio"
              accessibilityLabel={positionName(k)}
              // The aria form reaches both the browser and the phones' accessibility state.
              aria-checked={selected}
              aria-selected={selected}
              testID={`answer-${index}-${k}`}
            >
              <Image source={selected ? chosen : plain} style={styles.image} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.labels, { marginTop: h(1) }]}>
        <AppText style={appStyles.buttonQuestion}>{agree}</AppText>
        <AppText style={appStyles.buttonQuestion}>{disagree}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'center' },
  active: { backgroundColor: colors.white },
  inactive: { backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  scale: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '80%' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
