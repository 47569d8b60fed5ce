import { useEffect, useState } from 'react';

import { isFontLoaded, loadFont } from '../../platform/fonts';
import type { FontFamily } from '../../platform/fonts_types';

/** The family once it is loaded (loading it on first need); undefined until then. */
export function useScriptFont(family: FontFamily | undefined): FontFamily | undefined {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (!family || isFontLoaded(family)) return;
    let mounted = true;
    loadFont(family).then(
      () => mounted && setLoaded((count) => count + 1),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [family]);
  return family && isFontLoaded(family) ? family : undefined;
}
