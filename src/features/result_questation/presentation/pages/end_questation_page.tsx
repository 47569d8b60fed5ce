/*
 * Asks the user to confirm and, on the next button, joins the collected question fields with the
 * personality title and passes them to showAds. The ad load starts at mount, so it can be under
 * way or finished by the time the user answers. The page sends no request and opens no result
 * route itself: showAds receives the providers, the language and the navigation for what follows.
 * The back button just leaves, without touching the reading's state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { mediumHorizontalSpacing } from '../../../../core/presentation/widgets/medium_horizontal_spacing';
import { ChosenReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { appStyles } from '../../../../core/static/styles';
import { loadAdsHelper } from '../../../../core/util/ads_helper';
import { appLoc } from '../../../../core/util/app_localizations';
import { userTypeTitle } from '../../../../core/util/personality_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import type { RequestData } from '../../domain/reading_request';
import { showAds } from '../ads_flow';

export interface EndQuestationPageProps {
  /**
   * May be left out: spreading undefined adds nothing, so the data then holds just the
   * personality.
   */
  requestData?: RequestData;
}

/** The last step before a reading: asks whether to begin, then offers the ad. */
export function EndQuestationPage({ requestData }: EndQuestationPageProps) {
  const reading = useRead(tokens.ResultQuestationProvider);
  const loading = useRead(tokens.LoadingProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();

  // Runs after mount and again only if the provider instance changes, not on each render. The
  // arrow passes the helper's result on to React, which would call a returned function as the
  // clean-up.
  useEffect(() => loadAdsHelper(reading), [reading]);

  const next = () => {
    const data = { ...requestData, personality: userTypeTitle(language, sessionHelper()) };
    showAds(reading, loading, language, navigation, data);
  };
  // Both buttons share this width, so they stay equal whatever their translated labels.
  const buttonWidth = typeMobile() ? 120 : 180;
  return (
    <AppContainer backgroundColor={colors.white}>
      <ChosenReadingHeader heightPercent={18} grow testID="end-header" />
      <View style={styles.middle}>
        <AppText style={[appStyles.endQuestionTextStyle, styles.centred]} testID="end-body">
          {language.languageValidate('page-cresults-body', appLoc().pageCresultsBody)}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <CustomButton
          text={language.languageValidate('button-back', appLoc().buttonBack)}
          width={buttonWidth}
          onPressed={() => navigation.back()}
          testID="end-return"
        />
        {mediumHorizontalSpacing()}
        <CustomButton
          text={language.languageValidate('button-next', appLoc().buttonNext)}
          width={buttonWidth}
          onPressed={next}
          testID="end-accept"
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
});
