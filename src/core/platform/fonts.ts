/*
 * Loads script fonts on demand and keeps each family's promise in a map, so that calls for the
 * same family, at once or later, share one load.
 */
import * as Font from 'expo-font';

import { assetFont } from '../static/asset_files';
import { SCRIPT_FONT_FILES } from '../static/script_fonts';
import type { FontFamily, FontService } from './fonts_types';

// The script fonts are large: each is loaded the first time a screen needs it.
const fontFile = (family: FontFamily) => assetFont(SCRIPT_FONT_FILES[family]);

const loading = new Map<FontFamily, Promise<void>>();

export function loadFont(family: FontFamily): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    // A failed load drops its entry before rethrowing: the waiting callers see the error, and the
    // next call starts a new load.
    pending = Font.loadAsync({ [family]: fontFile(family) }).catch((error: unknown) => {
      loading.delete(family);
      throw error;
    });
    loading.set(family, pending);
  }
  return pending;
}
loadFont satisfies FontService['loadFont'];

export function isFontLoaded(family: FontFamily): boolean {
  return Font.isLoaded(family);
}
isFontLoaded satisfies FontService['isFontLoaded'];
