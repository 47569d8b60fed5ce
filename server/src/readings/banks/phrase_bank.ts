// The shape of one language's phrase bank. Templates carry placeholders in
// braces; each slot lists the placeholders it may use (checked by the tests).
//
//   {name}      the user's name in the form used to address them (see `address`)
//   {type}      the user's type title as the app sent it
//   {category}  the chosen entry's title
//   {question}  the question the user answered
//   {answer}    the user's own answer (never the app's placeholder)
//   {film}      the film the user named
//   {advice}    the chosen advice question, in the reading's language
//   {colour}    a colour word, {number} a number from 1 to 99 (lucky line)
//
// A Korean particle pair written right after a placeholder (past a closing
// quote), such as “{film}”[을/를], is chosen by the inserted text's last sound.

import type { AdviceId, Theme, TopicTheme } from '../themes.js';

export type TraitLetter = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P';

/** The shape a reading takes: what the user asked decides which voice answers. */
export type Flow = 'today' | 'question' | 'reading' | 'advice' | 'film';

export interface Voice {
  /** First paragraph, greeting {name}. */
  opening: readonly string[];
  /** Last sentence, addressed to {name}. */
  closing: readonly string[];
}

export interface ThemeBank {
  /** Sentences on what such a concern usually holds; two are chosen. */
  insight: readonly string[];
  /** A piece of advice for the theme. */
  advice: readonly string[];
}

export interface PhraseBank {
  /** BCP 47 tag of the language. */
  locale: string;
  /** Put between sentences of one paragraph: ' ', or '' for scripts written without spaces. */
  joiner: ' ' | '';
  /** How a name is written when addressed, with {name} ("{name}さん"). */
  nameForm: string;
  /** The form of address of a name where the language inflects it (a vocative). */
  vocative?: (name: string) => string;
  /** Used in place of {name} (already addressed) when the name is empty. */
  noName: string;
  voices: Readonly<Record<Flow, Voice>>;
  /** Opens the personality paragraph: {type}. */
  typeIntro: readonly string[];
  /** The personality paragraph when no type was sent. */
  noType: readonly string[];
  /** Several sentences per type letter, in the second person. */
  traits: Readonly<Record<TraitLetter, readonly string[]>>;
  /** Advice shaped by one letter of the type, several per letter. */
  tips: Readonly<Record<TraitLetter, readonly string[]>>;
  /**
   * Words (stems) that mark a theme in a free-text answer or question, matched at
   * the start of a word, or anywhere where words run together or take endings in front.
   */
  keywords: Readonly<Record<TopicTheme, readonly string[]>>;
  keywordsAnywhere?: true;
  /** Opens the topic paragraph with the user's words: {answer}, may use {question}, {category}. */
  answerLead: readonly string[];
  /** Opens it when there is no answer of the user's own: may use {category}. */
  noAnswerLead: readonly string[];
  themes: Readonly<Record<Theme, ThemeBank>>;
  /** Opens an advice reading: {advice}. */
  adviceLead: readonly string[];
  /** What the reading says on each advice question. */
  adviceItems: Readonly<Record<AdviceId, string>>;
  film: {
    /** Opens a film reading: {film} and {answer}. */
    lead: readonly string[];
    /** Opens it when the user said nothing beyond the film: {film}. */
    leadNoAnswer: readonly string[];
    /** What the choice of film says; two are chosen, may use {film}. */
    insight: readonly string[];
    advice: readonly string[];
  };
  colours: readonly string[];
  /** Today's extra paragraph: {colour} and {number}. */
  lucky: readonly string[];
}
