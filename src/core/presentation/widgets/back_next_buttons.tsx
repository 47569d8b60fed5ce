/*
 * Draws a row with a back and a next button whose labels come from the watched language state, so
 * they are redrawn when it notifies. Presses go straight to the two callbacks; the row keeps no
 * state and does not navigate by itself.
 */
import { StyleSheet, View } from 'react-native';

import { appLoc } from '../../util/app_localizations';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useWatch } from '../providers/provider_scope';
import { CustomButton } from './custom_button';

export interface BackNextButtonsProps {
  onBack: () => void;
  onNext: () => void;
  /** The buttons are `<prefix>-back` and `<prefix>-next`. */
  testIDPrefix: string;
  /** In place of "Next". */
  nextText?: string;
}

/** "Return" and "Next" pushed to the two ends of a row. */
export function BackNextButtons({ onBack, onNext, testIDPrefix, nextText }: BackNextButtonsProps) {
  const language = useWatch(tokens.LanguageProvider);
  // 120 on a phone and 180 otherwise. These are upper limits in a narrow row, since CustomButton's
  // style lets it shrink.
  const width = typeMobile() ? 120 : 180;
  return (
    <View style={styles.row}>
      <CustomButton
        text={language.languageValidate('button-back', appLoc().buttonBack)}
        width={width}
        onPressed={onBack}
        testID={`${testIDPrefix}-back`}
      />
      <CustomButton
        text={nextText ?? language.languageValidate('button-next', appLoc().buttonNext)}
        width={width}
        onPressed={onNext}
        testID={`${testIDPrefix}-next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
