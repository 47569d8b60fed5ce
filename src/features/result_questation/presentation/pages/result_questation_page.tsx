/*
 * Shows one of three views from two provider flags: the ring while isLoading, the reading once
 * isResultAvailable, and a timed-out text when neither is set. The reading itself comes from
 * resultShow, which sendHoroscope fills before it raises the flags. The ways out all reset the
 * provider before navigating. The two that go back also start loading the next ad, while the menu
 * route resets the pattern instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { clipboard } from '../../../../core/platform/clipboard';
import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { CustomContainer } from '../../../../core/presentation/widgets/custom_container';
import { CustomLoading } from '../../../../core/presentation/widgets/custom_loading';
import { mediumHorizontalSpacing } from '../../../../core/presentation/widgets/medium_horizontal_spacing';
import { ChosenReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { showSnackBar } from '../../../../core/presentation/widgets/snack_bar';
import { useNavigation } from '../../../../core/route/use_navigation';
import { useSystemBackOff } from '../../../../core/route/use_system_back_off';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { loadAdsHelper } from '../../../../core/util/ads_helper';
import { appLoc } from '../../../../core/util/app_localizations';
import { debugLog } from '../../../../core/util/debug_log';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { ResultButton } from '../widgets/result_button';
import { SpeechButton } from '../widgets/speech_button';

/**
 * Shown as it stands, without a lookup in the language table.
 */
export const CONNECTION_TIMED_OUT = 'Connection Timed Out';
export const COPIED_SNACK_BAR = 'Copied to Clipboard';
/**
 * Milliseconds.
 */
export const SNACK_BAR_MS = 2000;
/**
 * Passed as the default text for the menu label, where the back label takes its default from
 * appLoc.
 */
export const MENU_DEFAULT = 'Menu';

/** The reading once it has arrived, with what can be done with it; the ring until then. */
export function ResultQuestationPage() {
  const reading = useWatch(tokens.ResultQuestationProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();
  // Must stay above the early return for the loading view: React needs the same hooks in the same
  // order on each render, and isLoading changes while the page is mounted.
  useSystemBackOff(!reading.isLoading);
  const mobile = typeMobile();

  // A failed request leaves isLoading true, so this view stays up after a failure until something
  // else clears the flag or leaves the page.
  if (reading.isLoading) {
    return (
      <AppContainer bare backgroundColor={colors.navy}>
        <View style={[styles.waiting, { marginHorizontal: mobile ? 22 : w(8) }]}>
          <CustomLoading />
        </View>
      </AppContainer>
    );
  }

  // The provider's resets do not clear resultShow, so this can still hold an earlier reading. What
  // to show is therefore decided by isResultAvailable and not by whether the text is empty.
  const text = reading.resultShow?.data ?? '';
  // Serves both the long press and the accessibility action. The snack bar appears only after the
  // copy has succeeded; a failure goes to the debug log and the user sees no message.
  const copyReading = () => {
    clipboard.copyText(text).then(
      () => showSnackBar(COPIED_SNACK_BAR, 'OK', SNACK_BAR_MS),
      (error: unknown) => debugLog('Copying failed:', error),
    );
  };
  // The reset comes first because it clears failedAds: the new load then starts from a clean flag
  // and sets it again only after repeated failures. The header goes back with 3, whereas the
  // return button calls back without a count.
  const toDetailMenu = () => {
    reading.resetAll();
    loadAdsHelper(reading);
    navigation.back(3);
  };
  const returnBack = () => {
    reading.resetAllBack();
    loadAdsHelper(reading);
    navigation.back();
  };
  // resetAll leaves the pattern alone, so it is set back to 1 here. No ad is loaded on this way
  // out.
  const toMenu = () => {
    reading.resetAll();
    reading.setPattern(1);
    navigation.replaceAll('/menuCategoryPage');
  };
  const buttonWidth = mobile ? 140 : 180;

  return (
    <AppContainer backgroundColor={colors.white}>
      <ChosenReadingHeader heightPercent={18} grow onTap={toDetailMenu} testID="result-header" />
      {reading.isResultAvailable ? (
        <View style={styles.speech}>
          <SpeechButton text={text} selectedLang={language.languageCode} />
        </View>
      ) : null}
      <View style={styles.box}>
        <CustomContainer padding={mobile ? 8 : 30}>
          <ScrollView>
            {reading.isResultAvailable ? (
              <AppText
                style={appStyles.resultTextStyle}
                onLongPress={copyReading}
                // Screen readers offer the long press as an action of its own.
                accessibilityActions={[{ name: 'longpress', label: 'Copy' }]}
                onAccessibilityAction={copyReading}
                testID="result-text"
              >
                {text}
              </AppText>
            ) : (
              <AppText testID="result-timed-out">{CONNECTION_TIMED_OUT}</AppText>
            )}
          </ScrollView>
        </CustomContainer>
      </View>
      <View style={{ height: 0.4 * h(17) }}>
        <ResultButton />
      </View>
      <View style={styles.buttons}>
        <CustomButton
          text={language.languageValidate('button-back', appLoc().buttonBack)}
          width={buttonWidth}
          onPressed={returnBack}
          testID="result-return"
        />
        {mediumHorizontalSpacing()}
        <CustomButton
          text={language.languageValidate('button-menu', MENU_DEFAULT)}
          width={buttonWidth}
          onPressed={toMenu}
          testID="result-menu"
        />
      </View>
    </AppContainer>
  );
}

/**
 * box takes the height left over by the other parts, and a long reading scrolls inside it rather
 * than pushing the buttons down.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  speech: { paddingVertical: 8 },
  box: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
});
