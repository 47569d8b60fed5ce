import { Fragment } from 'react';
import { View } from 'react-native';

import { VerticalGap } from '../../../../core/presentation/widgets/vertical_gap';
import { h } from '../../../../core/static/sizes';
import type { TypeDescription } from '../../domain/type_description';
import { TypeBanner } from './type_banner';
import { TypeParagraph, TypeSubtitle, TypeTextColumn } from './type_texts';

export interface TypeDescriptionBodyProps {
  description: TypeDescription;
  /** Asset path of the type's second banner. */
  banner: string;
  testID: string;
}

/** The three paragraphs, the second banner, and the three headlines with their paragraphs. */
export function TypeDescriptionBody({ description, banner, testID }: TypeDescriptionBodyProps) {
  return (
    <View>
      <TypeTextColumn>
        {description.bodies.map((body, i) => (
          <TypeParagraph key={i} testID={`${testID}-body-${i + 1}`}>
            {body}
          </TypeParagraph>
        ))}
      </TypeTextColumn>
      <VerticalGap size={h(5)} />
      <TypeBanner path={banner} testID={`${testID}-banner-2`} />
      <VerticalGap size={h(5)} />
      <TypeTextColumn>
        {description.sections.map((section, i) => {
          const id = `${testID}-headline-${i + 1}`;
          const bodies = section.bodies.map((body, part) => (
            <TypeParagraph key={part} testID={`${id}-body-${part + 1}`}>
              {body}
            </TypeParagraph>
          ));
          return (
            <Fragment key={i}>
              <TypeSubtitle testID={id}>{section.headline}</TypeSubtitle>
              {/* The first headline's two paragraphs run on without a gap; the others keep it. */}
              {i === 0 ? <View>{bodies}</View> : bodies}
            </Fragment>
          );
        })}
      </TypeTextColumn>
    </View>
  );
}
