/*
 * Lays out the analysis screen: a coloured band with the type's title, the action buttons, the
 * figure, the four dimensions and then the description. Texts, banners and speech come from
 * useTypeResult, while the dimension list gets nothing but a test id from here and has to find its
 * values itself. There are two ways to close the page, one in the band and one below the
 * description.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { CustomCloseButton } from '../../../../core/presentation/widgets/custom_close_button';
import { ShrinkText } from '../../../../core/presentation/widgets/shrink_text';
import { VerticalGap } from '../../../../core/presentation/widgets/vertical_gap';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h, w } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { typeMobile } from '../../../../core/util/responsive';
import { SpeechButton } from '../../../result_questation/presentation/widgets/speech_button';
import { useTypeResult, type TypeResultProps } from '../use_type_result';
import { ListViewGod } from '../widgets/list_view_god';
import { PersonaImage } from '../widgets/persona_image';
import { PersonaResultButton } from '../widgets/persona_result_button';
import { TypeBanner } from '../widgets/type_banner';
import { TypeDescriptionBody } from '../widgets/type_description_body';
import { TypeHeading } from '../widgets/type_heading';
import { TypeResultFrame } from '../widgets/type_result_frame';

/**
 * The tests build ids such as "analysis-close-bottom" from this prefix, so changing it breaks
 * their lookups.
 */
const ID = 'analysis';

/** The user's own type with the analysis of its four dimensions. */
export function PersonalityResultPageMenu(props: TypeResultProps) {
  const { personaIndex, titlePrefix, titleKey } = props;
  // Analytics is switched on twice, here for the hook and again on the action buttons. The two
  // settings are independent, so a change to one has to be made to the other as well, or the
  // page's parts would disagree about including the analysis.
  const { language, description, banners, speech } = useTypeResult(props, {
    withAnalytics: true,
  });
  const navigation = useNavigation();
  const mobile = typeMobile();
  // One label serves both the button in the band and the one at the bottom; "Close" is the
  // fallback passed along with the key.
  const closeLabel = language.languageValidate('close', 'Close');
  // Space above and below the first banner, 3 units of h on mobile and 5 otherwise.
  const bannerGap = mobile ? h(3) : h(5);
  // No type index is passed to the action buttons here, so the report is requested with undefined
  // and takes the user's type from the session. Title, texts and figure still follow the props,
  // which means the props have to describe the session's own type for the page and its report to
  // match.
  return (
    <TypeResultFrame testID={ID}>
      <View style={[styles.band, { height: mobile ? h(18) + 30 : h(20) }]}>
        <CustomCloseButton
          topPadding={16}
          height={h(6)}
          label={closeLabel}
          testID={`${ID}-close`}
        />
        <ShrinkText style={appStyles.buttonTextStyle} testID={`${ID}-caption`}>
          {language.languageValidate('personality-type')}
        </ShrinkText>
        <VerticalGap size={h(3)} />
        <ShrinkText style={appStyles.categoryTitle} testID={`${ID}-band-title`}>
          {description.title}
        </ShrinkText>
      </View>
      <PersonaResultButton
        titlePrefix={titlePrefix}
        titleKey={titleKey}
        withAnalytics
        testID={`${ID}-actions`}
      />
      <PersonaImage index={personaIndex} height={h(40)} testID={`${ID}-figure`} />
      <View style={styles.divider} />
      <ListViewGod testID={`${ID}-dimensions`} />
      <VerticalGap size={bannerGap} />
      <TypeBanner path={banners[0]} testID={`${ID}-banner-1`} />
      <VerticalGap size={bannerGap} />
      <TypeHeading description={description} testID={ID} />
      <VerticalGap size={15} />
      <SpeechButton {...speech} testID={`${ID}-speech`} />
      <VerticalGap size={15} />
      <TypeDescriptionBody description={description} banner={banners[1]} testID={ID} />
      <VerticalGap size={h(3)} />
      <View style={styles.centred}>
        <CustomButton
          text={closeLabel}
          width={w(90)}
          onPressed={() => navigation.back()}
          testID={`${ID}-close-bottom`}
        />
      </View>
      <VerticalGap size={25} />
    </TypeResultFrame>
  );
}

/**
 * The band has no height here because that depends on the device kind and is added inline.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.navy, paddingHorizontal: 23 },
  divider: { height: 2, backgroundColor: colors.darkInk },
  centred: { alignItems: 'center' },
});
