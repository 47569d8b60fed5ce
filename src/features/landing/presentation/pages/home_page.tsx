/*
 * Draws the language choice and the start button, and connects them to the language provider and
 * the home controller. Picking a language stores it and marks a fetch as due; the provider's
 * notification then renders the page again, and an effect that runs after each render carries out
 * the fetch. While it runs, the controller switches the overlay through local state. Pressing
 * start needs a loaded text table, clears what an earlier reading left behind and opens the next
 * page.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { FontFamily } from '../../../../core/platform/fonts_types';
import { messagingService } from '../../../../core/platform/messaging';
import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { CustomDropDown } from '../../../../core/presentation/widgets/custom_drop_down';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { LoadingOverlay } from '../../../../core/presentation/widgets/loading_overlay';
import { ShrinkText } from '../../../../core/presentation/widgets/shrink_text';
import { useScriptFont } from '../../../../core/presentation/widgets/use_script_font';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, sp, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc, setAppLoc, useAppLocalizations } from '../../../../core/util/app_localizations';
import { NotificationHelper } from '../../../../core/util/notification_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import { changeLanguage, followLanguageFetch } from '../home_controller';
import type { LanguageProvider } from '../providers/language_provider';
import { TextVersion } from '../widgets/text_version';

function titleStyle(language: LanguageProvider, family: FontFamily | undefined): TextStyle {
  // `fontFamily` comes after the spread so that it replaces the family of the shared style.
  // Languages with a script font of their own skip the shared style and get the plain one below.
  if (language.normalText()) return { ...appStyles.StartPageTitleTextStyle, fontFamily: family };
  return {
    color: colors.darkInk,
    fontSize: typeMobile() ? 20 : sp(29),
    fontFamily: family,
  };
}

/** Where the user picks a language and starts. */
export function HomePage() {
  // Stored on each render because `start` runs later, in an event handler, where a hook cannot be
  // called; it reads the texts through `appLoc()`.
  setAppLoc(useAppLocalizations());
  // Watched and not just read: `changeLanguage` ends with `changeDoLanguage()`, and the render
  // that its notification causes is what lets the effect below start the new fetch.
  const language = useWatch(tokens.LanguageProvider);
  const reading = useRead(tokens.ResultQuestationProvider);
  const loading = useRead(tokens.LoadingProvider);
  const navigation = useNavigation();
  const [overlayShown, setOverlayShown] = useState(false);
  // React keeps a state setter the same for the life of the component, so the empty dependency
  // list cannot leave these functions with an outdated one.
  const overlay = useMemo(
    () => ({ show: () => setOverlayShown(true), hide: () => setOverlayShown(false) }),
    [],
  );
  // The Latin-script languages load the Japanese font too: the title style names it, and
  // its Latin glyphs are the title's look in every language.
  const family = useScriptFont(language.scriptFont() ?? 'NotoSansJP');

  // Joins the topic of the stored language without waiting for a table, so this happens even when
  // the first fetch fails. A rejection is swallowed, as messaging is optional for the page.
  useEffect(() => {
    messagingService.subscribeToTopic(language.languageChecker()).catch(() => {});
    // Only when first shown: later subscriptions follow successful fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every build: the stream is empty unless a fetch is due.
  useEffect(() => {
    // Showing the overlay renders the page again and so runs this effect in the middle of a fetch.
    // That does not loop, because `getLanguageData` sets `doLanguage` to false before it yields
    // 'loading', and the second run finds nothing due. The promise needs no catch here:
    // `followLanguageFetch` turns errors from the stream into a toast.
    followLanguageFetch(language, messagingService, overlay, customToast);
  });

  const start = () => {
    // The first press is the user's first step into the app: where the browser asks
    // whether messages may appear as notifications (native platforms asked at start-up).
    NotificationHelper.instance.requestPermissionOnGesture().catch(() => {});
    // The table is set by a successful fetch and stays when a later one fails, so this stops the
    // user only until the first success. An empty table counts as loaded, since an empty array is
    // truthy.
    if (!language.dataLanguage) {
      customToast(appLoc().offlineMessage);
      return;
    }
    // Cleared before the push, so that the next page does not open with the answers, name or
    // loading state of an earlier pass.
    reading.resetAll();
    reading.nameController.clear();
    loading.reset();
    // The session is asked at the moment of the press, so a flag that changed since the last
    // render still counts.
    navigation.push(sessionHelper().assessmentTest ? '/menuCategoryPage' : '/profileNamePage');
  };

  const padding = typeMobile() ? 25 : w(6);
  // The button must fit between the two paddings. On mobile the full width never does, so the
  // second value wins: with `w(100)` at 400 it is 400 - 2 * 25 = 350. Otherwise the button takes
  // `w(50)`, as long as that fits.
  const buttonWidth = Math.min(typeMobile() ? w(100) : w(50), w(100) - 2 * padding);
  // The drop-down hands the chosen name to `changeLanguage`, which finds the code by the name's
  // index in `listLanguage`. The names offered therefore have to come from that same list.
  return (
    <AppContainer bare backgroundColor={colors.white}>
      <LoadingOverlay visible={overlayShown}>
        <View style={[styles.page, { paddingHorizontal: padding }]}>
          <View style={{ height: h(22) }} />
          <View style={[styles.titleBlock, { height: typeMobile() ? h(15) : h(20) }]}>
            <ShrinkText style={titleStyle(language, family)} maxLines={1} testID="home-title">
              {language.languageValidate('main-title', 'Zentrio')}
            </ShrinkText>
            <TextVersion />
          </View>
          <View style={{ height: h(5) }} />
          <CustomDropDown
            label={language.languageValidate('page01-title', 'Please select a language')}
            value={language.selectedLanguage}
            data={language.listLanguage}
            borderColor={colors.materialGrey}
            restrictGroups={false}
            onChanged={(name) => changeLanguage(name, language, sessionHelper(), messagingService)}
            testID="language-dropdown"
          />
          <View style={styles.fill} />
          <View style={styles.buttonRow}>
            <CustomButton
              text={language.languageValidate('button-next', 'Start')}
              height={typeMobile() ? 45 : 55}
              width={buttonWidth}
              onPressed={start}
              testID="start-button"
            />
          </View>
        </View>
      </LoadingOverlay>
    </AppContainer>
  );
}

/**
 * `fill` takes the height that is left over and so pushes the button row to the bottom. In the
 * title block, 'space-between' keeps the title at the top and the version at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  titleBlock: { justifyContent: 'space-between' },
  buttonRow: { alignItems: 'center', marginBottom: 20 },
});
