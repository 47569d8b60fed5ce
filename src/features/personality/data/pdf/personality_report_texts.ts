import { typeKeyPrefix } from '@zentrio/catalogue';

import type { TextLookup } from '../../../landing/domain/text_lookup';
import { typeDescription } from '../../domain/type_description';
import type { PersonalityReportTexts } from './personality_report';

/** The report's texts of a type by its title key; a missing key gives an empty text. */
export function personalityReportTexts(
  language: TextLookup,
  titleKey: string,
): PersonalityReportTexts {
  return {
    heading: language.languageValidate('personality-type'),
    ...typeDescription(language, typeKeyPrefix(titleKey), titleKey),
  };
}
