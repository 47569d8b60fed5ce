export {
  adviceEntryKey,
  adviceHeadingPositions,
  adviceKeys,
  categoryCatalogue,
  categoryEntryKey,
} from './categories.ts';
export { answerScale, type AnswerLetter } from './answer_scale.ts';
export { dimensions, poleNames, type DimensionKind, type PoleName } from './dimensions.ts';
export {
  languageByCode,
  languageCatalogue,
  type LanguageEntry,
  type ScriptFont,
} from './languages.ts';
export {
  personalityTypes,
  typeKeyPrefix,
  typeLetters,
  typeTitleKeys,
} from './personality_types.ts';
export { requestLimits } from './request_limits.ts';
