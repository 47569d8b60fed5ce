// The shape of one language's phrase bank. Templates carry placeholders in
// braces; each slot lists the placeholders it may use (checked by the tests).
//
//   {name}      the user's name, already shaped by `nameForm`
//   {date}      today's date written in the language (today's opening only)
//   {type}      the user's type title as the app sent it
//   {category}  the chosen entry's title
//   {question}  the question the user answered
//   {answer}    the user's answer
//   {film}      the film (entertainment only)
//   {colour}    a colour word, {number} a number from 1 to 99 (lucky line)

export type TraitLetter = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P';

export interface VoiceBank {
  /** First paragraph: greets {name}; today's also names {date}. */
  opening: readonly string[];
  /** The concern itself: {category}, {question}, {answer}; for films {film} and {answer}. */
  topic: readonly string[];
  /** A piece of advice; may use {category} (or {film}). */
  advice: readonly string[];
  /** Last sentence, addressed to {name}. */
  closing: readonly string[];
}

export interface PhraseBank {
  /** BCP 47 tag used to write dates. */
  locale: string;
  /** Put between sentences of one paragraph: ' ', or '' for scripts written without spaces. */
  joiner: string;
  /** How a name is written when addressed, with {name} ("{name}さん"). */
  nameForm: string;
  /** Used in place of {name} (already addressed) when the name is empty. */
  noName: string;
  /** Used for {category} when the app sent none. */
  anyTopic: string;
  /** Opens the personality paragraph: {type}, may use {name}. */
  typeIntro: readonly string[];
  /** Opens it instead when no type was sent. */
  noType: readonly string[];
  /** One sentence per type letter, in the second person. */
  traits: Readonly<Record<TraitLetter, readonly string[]>>;
  /** Closes the personality paragraph, leading to the topic: may use {category}. */
  bridge: readonly string[];
  /** Colour words for the lucky line. */
  colours: readonly string[];
  /** Today's extra paragraph: {colour} and {number}. */
  lucky: readonly string[];
  today: VoiceBank;
  otherQuestion: VoiceBank;
  entertainment: VoiceBank;
  reading: VoiceBank;
}
