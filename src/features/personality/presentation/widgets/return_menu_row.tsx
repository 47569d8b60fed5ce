/*
 * Shows two buttons of equal size: one goes a single step back, the other leaves the type screens
 * through openCategoryMenu. Where that second button leads is decided at the tap from the
 * session's assessmentTest, so this row needs no knowledge of it.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '../../../../core/presentation/providers/provider_scope';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { PaddingHorizontal } from '../../../../core/presentation/widgets/padding_horizontal';
import { useNavigation } from '../../../../core/route/use_navigation';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { openCategoryMenu } from '../result_menu_action';

/** Return at the left, the category menu at the right. */
export function ReturnMenuRow({ testID }: { testID: string }) {
  const language = useRead(tokens.LanguageProvider);
  const navigation = useNavigation();
  // Spread into both buttons, so they stay the same size: 120 by 45 when typeMobile() holds, 180
  // by 55 otherwise.
  const size = typeMobile() ? { width: 120, height: 45 } : { width: 180, height: 55 };
  return (
    <PaddingHorizontal>
      <View style={styles.row}>
        <CustomButton
          text={language.languageValidate('button-back', appLoc().buttonBack)}
          {...size}
          onPressed={() => navigation.back()}
          testID={`${testID}-back`}
        />
        <CustomButton
          text={language.languageValidate('button-menu', 'Menu')}
          {...size}
          onPressed={() => openCategoryMenu(navigation)}
          testID={`${testID}-menu`}
        />
      </View>
    </PaddingHorizontal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
