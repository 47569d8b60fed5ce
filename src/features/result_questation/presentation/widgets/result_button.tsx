/*
 * Draws three picture buttons that share, save or copy the reading held by the result provider. A
 * press takes the text from fullHoroscopeResultText, under the app title in the current language,
 * and hands it to the share sheet, the PDF export or the clipboard. These finish later: a copy or
 * a failed PDF is told to the user in a toast, while failures of sharing and copying go to the
 * debug log alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../../../../core/platform/clipboard';
import { shareSheet } from '../../../../core/platform/share';
import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { showCopiedToast } from '../../../../core/presentation/widgets/copied_toast';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { assetImage } from '../../../../core/static/asset_images';
import { colors } from '../../../../core/static/colors';
import { appLoc } from '../../../../core/util/app_localizations';
import { debugLog } from '../../../../core/util/debug_log';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';

export const PDF_FAILED_MESSAGE = 'The PDF file could not be saved.';

/** Share, save as PDF and copy of the reading shown. */
export function ResultButton() {
  const reading = useWatch(tokens.ResultQuestationProvider);
  const language = useWatch(tokens.LanguageProvider);
  const appTitle = language.languageValidate('main-title', appLoc().mainTitle);
  // No result, a result without data and empty data all count as no reading; share and copy then
  // return at once.
  const hasReading = (reading.resultShow?.data ?? '') !== '';

  const share = () => {
    if (!hasReading) return;
    // The error handler is the second argument of then, so it covers the sharing itself and not an
    // error thrown by the toast.
    shareSheet
      .shareText({ text: reading.fullHoroscopeResultText(appTitle, true), subject: appTitle })
      .then(
        (outcome) => {
          // Without a share sheet the text went to the clipboard: say so.
          if (outcome === 'copied') showCopiedToast(language);
        },
        (error: unknown) => debugLog('Sharing failed:', error),
      );
  };
  const save = () => {
    // The language code goes along because createPDF picks the font by it: ko_kr, for example,
    // reads korea.ttf.
    reading
      .createPDF(reading.fullHoroscopeResultText(appTitle), language.languageCode)
      .catch((error: unknown) => {
        // createPDF rejects when, for instance, the font cannot be read. Without this handler the
        // user would see nothing happen.
        debugLog('The reading PDF failed:', error);
        customToast(PDF_FAILED_MESSAGE);
      });
  };
  const copy = () => {
    if (!hasReading) return;
    // The toast waits for the promise, so it never announces a copy that failed.
    clipboard.copyText(reading.fullHoroscopeResultText(appTitle)).then(
      () => showCopiedToast(language),
      (error: unknown) => debugLog('Copying failed:', error),
    );
  };

  // The id serves as React key and as the end of the test id. The label is what a screen reader
  // has to go by, as the button holds just a picture.
  const buttons = [
    { id: 'share', label: 'Share', icon: 'assets/icons/icon-share.png', onPress: share },
    { id: 'save', label: 'Save as PDF', icon: 'assets/icons/icon-save.png', onPress: save },
    { id: 'copy', label: 'Copy', icon: 'assets/icons/icon-copy.png', onPress: copy },
  ];
  // A size of 30 gives a hit slop of 7 on each side and 40 gives 2, so both reach 44.
  const size = typeMobile() ? 30 : 40;
  return (
    <View style={styles.row}>
      {buttons.map(({ id, label, icon, onPress }) => (
        <Pressable
          key={id}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          // Small pictures, yet a touch target of at least 44.
          hitSlop={Math.max(0, (44 - size) / 2)}
          testID={`result-${id}`}
        >
          <Image
            source={assetImage(icon)}
            resizeMode="contain"
            style={{ width: size, height: size, tintColor: colors.darkInk }}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 32 },
});
