/*
 * Checks object lifetimes in the real registry: shared state objects are built anew on each
 * request, while the sampled services are handed out as one instance. The second half shows how
 * screens still share state: the provider at the root creates the objects, and screens below read
 * them from it rather than from the registry.
 */
import { render } from '@testing-library/react-native';

import { installTestSession } from '../../test_support/test_session';
import { StateObjectsProvider, useRead } from '../presentation/providers/provider_scope';
import { createShared, SHARED_STATE } from '../presentation/providers/shared_state';
import type { ChangeNotifier } from './change_notifier';
import { locatorInit } from './injection';
import { tokens } from './registry_tokens';
import { locator, type Token } from './service_locator';

// The registrations are made once for the whole file, since the tests only read from the registry.
beforeAll(async () => {
  await installTestSession();
  await locatorInit();
});

const sharedStateCases = SHARED_STATE.map((token) => [token.name, token] as const);

describe('the app registry', () => {
  it.each(sharedStateCases)('builds a new %s on every request', (_, token) => {
    expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it.each([
    ['GetLanguage', tokens.GetLanguage],
    ['PersonalityRepository', tokens.PersonalityRepository],
    ['HttpClient', tokens.HttpClient],
  ] as const)('hands out one %s to every request', (_, token: Token<unknown>) => {
    expect(locator.get(token)).toBe(locator.get(token));
  });
});

describe('the root', () => {
  it.each(sharedStateCases)('gives every screen the same %s', (_, token) => {
    // Both screens record the object they received, so the two entries can be compared by
    // identity.
    const seen: ChangeNotifier[] = [];
    function Screen() {
      seen.push(useRead(token));
      return null;
    }
    render(
      <StateObjectsProvider tokens={SHARED_STATE} create={createShared}>
        <Screen />
        <Screen />
      </StateObjectsProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });
});
