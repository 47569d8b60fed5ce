import type { LanguageProvider } from '../../features/landing/presentation/providers/language_provider';
import { PersonalityTypeService } from '../../features/personality/domain/personality_type_service';
import type { PersonalityProvider } from '../../features/personality/presentation/providers/personality_provider';
import { customToast } from '../presentation/widgets/custom_toast';
import type { Navigation } from '../route/navigation';
import { PersonalityResultArguments } from '../route/route_arguments';
import { titlePrefixOf } from '../static/personality_types';
import { sessionHelper } from './session_helper';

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

// Kept here too: the type screens reach it with the other personality helpers.
export { titlePrefixOf };

/**
 * Opens the user's own analysis. After a restart the result lives only in the session, so
 * the dimension records are rebuilt from the stored percentages when they are missing.
 */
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
  if (!personalityProvider.personaTypeModel) {
    const service = PersonalityTypeService.fromDimensionList(languageProvider, session.godList);
    personalityProvider.setPersonaTypeModel(service.listPersonalityType);
  }
  const titleKey = session.personaString;
  navigation.push(
    '/personalityResultMenu',
    new PersonalityResultArguments(session.personaType, titlePrefixOf(titleKey), titleKey),
  );
}
