/*
 * Shows one dimension record at a time and steps through them with two buttons. The position is
 * godPage on the personality provider, not local state; the page watches that provider, so
 * changing the number is enough to show another record. At either end the buttons leave the page
 * instead: back from the first dimension returns to the previous screen, and next from the last
 * one opens the end screen with the type kept in the session.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { useNavigation } from '../../../../core/route/use_navigation';
import { assetImage } from '../../../../core/static/asset_images';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import { ownTypeArguments } from '../../../../core/util/personality_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import { DimensionBar } from '../widgets/dimension_bar';

/**
 * The last page is this count minus one, whatever the length of the record list, so it has to
 * agree with the number of records the provider holds.
 */
const DIMENSION_COUNT = 4;

/** The four dimensions of the result, one at a time. */
export function PersonalityGodPage() {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();
  // Undefined while the provider has no records or when godPage lies outside the list; the page
  // then renders empty texts and no bar.
  const record = personality.personaTypeModel?.[personality.godPage];

  // Going back from page 0 leaves the screen, which also keeps godPage from becoming negative.
  const back = () => {
    if (personality.godPage === 0) navigation.back();
    else personality.setGodPage(personality.godPage - 1);
  };

  // Pages 0 to 2 move on by one; page 3 fails 3 < 3 and goes to the end screen. godPage stays at 3
  // then, so coming back shows the last dimension again.
  const next = () => {
    if (personality.godPage < DIMENSION_COUNT - 1) {
      personality.setGodPage(personality.godPage + 1);
      return;
    }
    navigation.push('/personalityResultEnd', ownTypeArguments(sessionHelper()));
  };

  // Picks between two sets of sizes: mobile buttons are 140 by 45, the others 180 by 55. Both
  // buttons spread the same object, so they stay equal in size.
  const mobile = typeMobile();
  const button = { width: mobile ? 140 : 180, height: mobile ? 45 : 55 };
  return (
    <AppContainer backgroundColor={colors.white}>
      <View style={[styles.header, { height: mobile ? h(19) + 30 : h(20) }]}>
        <AppText style={appStyles.categoryTitle} numberOfLines={1} testID="dimension-title">
          {record?.title ?? ''}
        </AppText>
        <AppText style={appStyles.whiteTextStyle} numberOfLines={2} ellipsizeMode="tail">
          {record?.readcopy ?? ''}
        </AppText>
      </View>
      {record ? (
        <Image
          source={assetImage(record.image)}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="dimension-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={[styles.bottom, { paddingHorizontal: mobile ? 25 : w(6) }]}>
        {record ? <DimensionBar record={record} testID="dimension-bar" /> : null}
        <View style={styles.buttons}>
          <CustomButton
            text={language.languageValidate('button-back', appLoc().buttonBack)}
            {...button}
            onPressed={back}
            testID="dimension-back"
          />
          <CustomButton
            text={language.languageValidate('button-next')}
            {...button}
            onPressed={next}
            testID="dimension-next"
          />
        </View>
      </View>
    </AppContainer>
  );
}

/**
 * The picture style has flex 1 and takes the height that header and bottom leave free. The empty
 * view shown without a record uses it too, so the buttons keep their place at the bottom.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.navy,
    justifyContent: 'center',
    paddingHorizontal: 23,
    gap: 6,
  },
  picture: { flex: 1, width: '100%' },
  bottom: { paddingVertical: 16, gap: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
