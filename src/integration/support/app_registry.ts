import type * as Injection from '../../core/util/injection';
import type * as RegistryTokens from '../../core/util/registry_tokens';
import type * as Locators from '../../core/util/service_locator';
import type * as Sessions from '../../core/util/session_helper';

export interface IsolatedApp {
  locator: Locators.ServiceLocator;
  tokens: typeof RegistryTokens.tokens;
  session: Sessions.SessionHelper;
}

/**
 * The app's own registry, filled by locatorInit, with both server settings pointing
 * at `serverUrl`. The modules are loaded afresh so that the settings see the address.
 */
export async function appRegistryFor(serverUrl: string): Promise<IsolatedApp> {
  process.env.EXPO_PUBLIC_READING_SERVER_URL = serverUrl;
  process.env.EXPO_PUBLIC_LANGUAGE_SERVER_URL = serverUrl;
  let injection!: typeof Injection;
  let registry!: typeof RegistryTokens;
  let locators!: typeof Locators;
  let sessions!: typeof Sessions;
  // A fresh module registry needs require(); an import would share the loaded settings.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    injection = require('../../core/util/injection');
    registry = require('../../core/util/registry_tokens');
    locators = require('../../core/util/service_locator');
    sessions = require('../../core/util/session_helper');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  await injection.locatorInit();
  const { locator } = locators;
  const { tokens } = registry;
  const store = await locator.isReady(tokens.PreferenceStore);
  const session = new sessions.SessionHelper(store);
  sessions.setSessionHelper(session);
  return { locator, tokens, session };
}
