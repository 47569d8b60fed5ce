import type { ChangeNotifier } from '../../util/change_notifier';
import { tokens } from '../../util/registry_tokens';
import { locator, type Token } from '../../util/service_locator';

/** The state objects the root shares with every screen, in the order they are provided. */
export const SHARED_STATE: readonly Token<ChangeNotifier>[] = [
  tokens.LoadingProvider,
  tokens.FormProvider,
  tokens.ResultQuestationProvider,
  tokens.LanguageProvider,
  tokens.DrawerProvider,
  tokens.EntertainmentProvider,
  tokens.PersonalityProvider,
];

/** Each is a factory in the registry: the root asks once and shares what it gets. */
export const createShared = <T extends ChangeNotifier>(token: Token<T>): T => locator.get(token);
