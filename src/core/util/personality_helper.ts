import { typeKeyPrefix, typeLetters } from '@zentrio/catalogue';

import type { TextLookup } from '../../features/landing/domain/text_lookup';
import type { LanguageProvider } from '../../features/landing/presentation/providers/language_provider';
import type { PersonalityProvider } from '../../features/personality/presentation/providers/personality_provider';
import { customToast } from '../presentation/widgets/custom_toast';
import type { Navigation } from '../route/navigation';
import { PersonalityResultArguments } from '../route/route_arguments';
import { sessionHelper, type Session } from './session_helper';

/** The two-digit number of the type at position i: "01" … "09", "10" … "16". */
export function typeNumber(i: number): string {
  return i <= 8 ? `0${i + 1}` : `${i + 1}`;
}

/** The arguments of a type result screen for the type at position i. */
export function typeResultArguments(
  i: number,
  titleKeys: readonly string[],
): PersonalityResultArguments {
  return new PersonalityResultArguments(i, `title${typeNumber(i)}-`, titleKeys[i]);
}

/** Opens the user's own analysis, with its dimension records rebuilt if a restart lost them. */
export function goToPersonalityPage(
  navigation: Pick<Navigation, 'push'>,
  languageProvider: LanguageProvider,
  personalityProvider: PersonalityProvider,
): void {
  const session = sessionHelper();
  if (session.assessmentTest !== true) {
    customToast(languageProvider.languageValidate('complete-test-first'));
    return;
  }
  personalityProvider.restorePersonaTypeModel(languageProvider, session.godList);
  navigation.push('/personalityResultMenu', ownTypeArguments(session));
}

/** The arguments that open the user's own type. */
export function ownTypeArguments(
  session: Pick<Session, 'personaType' | 'personaString'>,
): PersonalityResultArguments {
  const titleKey = session.personaString;
  return new PersonalityResultArguments(session.personaType, typeKeyPrefix(titleKey), titleKey);
}

/** The user's type title in the chosen language; its letters ("INTJ") while no text has it. */
export function userTypeTitle(
  language: TextLookup,
  session: Pick<Session, 'personaString'>,
): string {
  const titleKey = session.personaString;
  return language.languageValidate(titleKey, typeLetters(titleKey));
}
