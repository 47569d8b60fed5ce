import { useMemo } from 'react';

import { locator, tokens } from '../util/injection';
import { Navigation } from './navigation';

/** Navigation by route name, for screens. */
export function useNavigation(): Navigation {
  return useMemo(() => new Navigation(locator.get(tokens.NavigatorKey)), []);
}
