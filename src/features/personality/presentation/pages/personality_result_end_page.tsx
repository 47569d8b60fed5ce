/*
 * Lays out the end screen from what useTypeResult derives from the route's props: the texts, two
 * banner paths and the speech button's props. The page holds no state of its own and only decides
 * the order of the parts. The first banner opens the page, while the second goes into the
 * description body.
 */
import { VerticalGap } from '../../../../core/presentation/widgets/vertical_gap';
import { h } from '../../../../core/static/sizes';
import { SpeechButton } from '../../../result_questation/presentation/widgets/speech_button';
import { useTypeResult, type TypeResultProps } from '../use_type_result';
import { PersonaImage } from '../widgets/persona_image';
import { PersonaResultButton } from '../widgets/persona_result_button';
import { ReturnMenuRow } from '../widgets/return_menu_row';
import { TypeBanner } from '../widgets/type_banner';
import { TypeDescriptionBody } from '../widgets/type_description_body';
import { TypeHeading } from '../widgets/type_heading';
import { TypeResultFrame } from '../widgets/type_result_frame';

/**
 * Prefix of the test ids on this page; the tests find the buttons by it, as in
 * "result-end-top-menu".
 */
const ID = 'result-end';

/** The user's type at the end of the test, with return and menu above and below. */
export function PersonalityResultEndPage(props: TypeResultProps) {
  const { personaIndex, titlePrefix, titleKey } = props;
  const { description, banners, speech } = useTypeResult(props);
  // The type index goes to the action buttons explicitly, so the saved report is asked for the
  // type given in the props, 8 for example. With analytics off, the copied and shared text leaves
  // out the analysis part.
  return (
    <TypeResultFrame testID={ID}>
      <TypeBanner path={banners[0]} testID={`${ID}-banner-1`} />
      <VerticalGap size={15} />
      <ReturnMenuRow testID={`${ID}-top`} />
      <VerticalGap size={15} />
      <SpeechButton {...speech} testID={`${ID}-speech`} />
      <VerticalGap size={15} />
      <TypeHeading description={description} testID={ID} />
      <PersonaResultButton
        titlePrefix={titlePrefix}
        typeIndex={personaIndex}
        titleKey={titleKey}
        withAnalytics={false}
        testID={`${ID}-actions`}
      />
      <TypeDescriptionBody description={description} banner={banners[1]} testID={ID} />
      <VerticalGap size={h(3)} />
      <PersonaImage index={personaIndex} height={h(40)} testID={`${ID}-figure`} />
      <VerticalGap size={h(3)} />
      <ReturnMenuRow testID={`${ID}-bottom`} />
      <VerticalGap size={25} />
    </TypeResultFrame>
  );
}
