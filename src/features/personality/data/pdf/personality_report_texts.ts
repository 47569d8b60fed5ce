import { typeKeyPrefix } from '@zentrio/catalogue';

import type { TextLookup } from '../../../landing/domain/text_lookup';
import type { PersonalityReportTexts } from './personality_report';

const NUMBERS = ['01', '02', '03'] as const;

/** The report's texts of a type by its title key; a missing key gives an empty text. */
export function personalityReportTexts(
  language: TextLookup,
  titleKey: string,
): PersonalityReportTexts {
  const text = (key: string) => language.languageValidate(key);
  const prefix = typeKeyPrefix(titleKey);
  return {
    heading: text('personality-type'),
    title: text(titleKey),
    readcopy: text(`${prefix}readcopy`),
    bodies: NUMBERS.map((n) => text(`${prefix}read-body${n}`)),
    sections: NUMBERS.map((n) => ({
      headline: text(`${prefix}headline${n}`),
      bodies: [1, 2].map((part) => text(`${prefix}headline${n}-${part}-body`)),
    })),
  };
}
