/*
 * Lets the user pick one piece of advice from a grouped list and starts the reading for it. The
 * selection lives in the language provider, not in the page: the dropdown shows it and writes it
 * back there, and the next button reads it from there. Next joins it with the session's category
 * and the title of the user's personality type into a request and passes that to showAds, which
 * takes over from here.
 */
import { adviceHeadingPositions } from '@zentrio/catalogue';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { BackNextButtons } from '../../../../core/presentation/widgets/back_next_buttons';
import { CustomDropDown } from '../../../../core/presentation/widgets/custom_drop_down';
import { ChosenReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { userTypeTitle } from '../../../../core/util/personality_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import { showAds } from '../../../result_questation/presentation/ads_flow';
import { adviceRequest } from '../../domain/advice_request';

/** A fixed choice of advice themes, grouped under headings that cannot be chosen. */
export function SpecificCategoryPage() {
  // The language is watched because the page shows its texts and selection. The other two
  // providers are only handed on to showAds, so reading them is enough.
  const language = useWatch(tokens.LanguageProvider);
  const reading = useRead(tokens.ResultQuestationProvider);
  const loading = useRead(tokens.LoadingProvider);
  const navigation = useNavigation();
  // A Map yields its values in the order they were inserted, and the headings are marked by
  // position. The order must therefore agree with adviceHeadingPositions, or a choice would be
  // locked and a heading open.
  const choices = [...language.listMenuAdvice().map.values()];

  const next = () => {
    // Fetched at the press and not while rendering, so the request uses the session as it is at
    // that moment.
    const session = sessionHelper();
    const request = adviceRequest(
      session,
      userTypeTitle(language, session),
      language.selectedCategory,
    );
    // The advice is the question already: the ad is offered straight away.
    showAds(reading, loading, language, navigation, request);
  };

  // Shared by the dropdown and the buttons, so their edges line up.
  const margin = typeMobile() ? 25 : 80;
  // The outer Pressable closes the keyboard on a tap beside the controls. It is not accessible
  // itself, since a screen reader would otherwise take it and all it holds as one element.
  return (
    <AppContainer backgroundColor={colors.white}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ChosenReadingHeader testID="advice-header" />
        <View style={{ paddingHorizontal: margin, paddingVertical: h(10) }}>
          <CustomDropDown
            label={language.languageValidate('category03-title02-question')}
            value={language.selectedCategory}
            data={choices}
            borderColor={colors.materialGrey}
            restrictGroups
            groupHeads={adviceHeadingPositions}
            onChanged={(choice) => language.setSelectedCategory(choice)}
            testID="advice-dropdown"
          />
        </View>
        <View style={[styles.buttons, { paddingHorizontal: margin }]}>
          <BackNextButtons onBack={() => navigation.back()} onNext={next} testIDPrefix="advice" />
        </View>
      </Pressable>
    </AppContainer>
  );
}

/**
 * The fill style stretches the tap area over the free height of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginBottom: 30 },
});
