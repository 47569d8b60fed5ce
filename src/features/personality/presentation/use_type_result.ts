import { useWatch } from '../../../core/presentation/providers/provider_scope';
import type { PersonalityResultArguments } from '../../../core/route/route_arguments';
import { typeBanners } from '../../../core/static/personality_types';
import { tokens } from '../../../core/util/registry_tokens';
import { typeDescription } from '../domain/type_description';

export type TypeResultProps = Pick<
  PersonalityResultArguments,
  'personaIndex' | 'titlePrefix' | 'titleKey'
>;

/** What a type screen shows; it rebuilds when the personality or the language state changes. */
export function useTypeResult(
  { personaIndex, titlePrefix, titleKey }: TypeResultProps,
  { withAnalytics = false }: { withAnalytics?: boolean } = {},
) {
  const personality = useWatch(tokens.PersonalityProvider);
  const language = useWatch(tokens.LanguageProvider);
  return {
    language,
    description: typeDescription(language, titlePrefix, titleKey),
    banners: typeBanners(personaIndex),
    /** What the read-aloud row reads, in the current language. */
    speech: {
      text: personality.personaText(language, titlePrefix, titleKey, { withAnalytics }),
      selectedLang: language.languageCode,
    },
  };
}
