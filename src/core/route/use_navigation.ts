/*
 * Gives a component a Navigation over the navigator key registered in the locator.
 */
import { useMemo } from 'react';

import { tokens } from '../util/registry_tokens';
import { locator } from '../util/service_locator';
import { Navigation } from './navigation';

/** Navigation by route name, for screens. */
export function useNavigation(): Navigation {
  // With no dependencies the object stays the same across renders, so effects may depend on it.
  // The key is looked up on the first render and must be registered by then.
  return useMemo(() => new Navigation(locator.get(tokens.NavigatorKey)), []);
}
