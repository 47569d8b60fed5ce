/*
 * Shows a waiting ring while the test is scored, then the type's texts and picture with a button
 * leading to '/personalityGod'. An effect pulls states from the provider's getPersonalityData and
 * hands each one to applyPersonalityState, and the watched providers rebuild the page when they
 * change. Those rebuilds run the effect again, so the provider's isRunning flag is what keeps a
 * single submission under way. The answers must already be in the provider when the page mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { CustomLoading } from '../../../../core/presentation/widgets/custom_loading';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import { applyPersonalityState } from '../apply_personality_state';
import { PersonaImage } from '../widgets/persona_image';

/**
 * Given to languageValidate as its second argument, for a language table without
 * 'personality-retrying'. Exported so that the test can compare the line with the same text.
 */
export const RETRYING_DEFAULT =
  'No answer from the server yet. Your answers are kept; trying again…';

/** Submits the answers, shows the ring while they are scored, then the type found. */
export function PersonalityTypePage() {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  const loading = useWatch(tokens.LoadingProvider);
  const reading = useRead(tokens.ResultQuestationProvider);
  const navigation = useNavigation();
  // Set after the first failed submission, so a long wait is never a silent one.
  const [retrying, setRetrying] = useState(false);

  // On every build: the guard inside lets only the first build after a re-arm submit.
  useEffect(() => {
    // Read when the effect runs, and the same value goes into the request and to
    // applyPersonalityState, even if the field changes during the wait.
    const name = reading.nameController.text;
    // React expects an effect to return nothing or a cleanup function, not a promise, so the async
    // work runs in an inner function.
    void (async () => {
      // The generator runs only when the loop asks for the next state. The request is therefore
      // sent after the loading state has been applied, not alongside it. When a submission is
      // already under way the loop ends without a single pass.
      for await (const state of personality.getPersonalityData(name)) {
        // Set before the await below, so the line does not have to wait until the failure has been
        // dealt with. It is not set back: the line disappears because the waiting view is
        // replaced.
        if (state.kind === 'failure') setRetrying(true);
        await applyPersonalityState(state, { personality, loading, language, name });
      }
    })();
  });

  // Both checks are needed. clearData sets loading to true but leaves the previous personalityData
  // in place, so on a second test the data check alone would show the old type. The data check
  // also covers the time before the first result, when there is no object to read from below.
  if (personality.loading || !personality.personalityData) {
    return (
      <AppContainer bare backgroundColor={colors.navy}>
        <View style={styles.waiting} testID="personality-waiting">
          <CustomLoading />
          {retrying ? (
            <AppText style={[appStyles.whiteTextStyle, styles.retrying]} testID="retrying-line">
              {language.languageValidate('personality-retrying', RETRYING_DEFAULT)}
            </AppText>
          ) : null}
        </View>
      </AppContainer>
    );
  }

  const key = personality.personalityData.personality;
  // Decides only the header's height: h(18) + 30 on mobile, h(20) otherwise.
  const mobile = typeMobile();
  // The picture below takes its index from the session, not from personalityData, so the session
  // has to hold the new type by the time this branch renders.
  return (
    <AppContainer backgroundColor={colors.white}>
      <View style={[styles.header, { height: mobile ? h(18) + 30 : h(20) }]}>
        <AppText style={appStyles.whiteTextStyle} numberOfLines={1}>
          {language.languageValidate('personality-type')}
        </AppText>
        <AppText style={appStyles.categoryTitle} numberOfLines={1} testID="type-title">
          {language.languageValidate(key)}
        </AppText>
      </View>
      <PersonaImage index={sessionHelper().personaType} />
      <View style={[styles.footer, { paddingHorizontal: w(5) }]}>
        <AppText
          style={[appStyles.personaResultSubtitleTextStyle, styles.readcopy]}
          numberOfLines={2}
          testID="type-readcopy"
        >
          {language.languageValidate(`${key}readcopy`)}
        </AppText>
        <CustomButton
          text={language.languageValidate('button-next', appLoc().buttonNext)}
          width={w(90)}
          onPressed={() => navigation.push('/personalityGod')}
          testID="type-next"
        />
      </View>
    </AppContainer>
  );
}

/**
 * Created once when the module loads, so only fixed values belong here. Sizes from h() and w() are
 * worked out inline on each render.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retrying: { marginTop: 24, textAlign: 'center' },
  header: {
    backgroundColor: colors.navy,
    justifyContent: 'center',
    paddingHorizontal: 23,
    gap: 6,
  },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  readcopy: { textAlign: 'center' },
});
