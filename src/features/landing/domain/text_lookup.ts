/** The text lookup of the chosen language, as the code that only reads texts needs it. */
export interface TextLookup {
  languageValidate(key: string, defaultString?: string, isDefault?: boolean): string;
}
