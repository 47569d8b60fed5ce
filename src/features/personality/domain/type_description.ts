import type { TextLookup } from '../../landing/domain/text_lookup';

export interface TypeSection {
  readonly headline: string;
  readonly bodies: readonly string[];
}

/** A type's description texts in the chosen language; a missing text is empty. */
export interface TypeDescription {
  readonly title: string;
  readonly readcopy: string;
  readonly bodies: readonly string[];
  readonly sections: readonly TypeSection[];
}

const NUMBERS = ['01', '02', '03'] as const;

/** Looks up the description of the type with this title key and text-key prefix ("title04-"). */
export function typeDescription(
  language: TextLookup,
  titlePrefix: string,
  titleKey: string,
): TypeDescription {
  const text = (key: string) => language.languageValidate(key);
  return {
    title: text(titleKey),
    readcopy: text(`${titlePrefix}readcopy`),
    bodies: NUMBERS.map((n) => text(`${titlePrefix}read-body${n}`)),
    sections: NUMBERS.map((n) => ({
      headline: text(`${titlePrefix}headline${n}`),
      bodies: [1, 2].map((part) => text(`${titlePrefix}headline${n}-${part}-body`)),
    })),
  };
}
