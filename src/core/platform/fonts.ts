import * as Font from 'expo-font';

import { assetFont } from '../static/asset_files';
import type { FontFamily, FontService } from './fonts_types';

// The script fonts are large: each is loaded the first time a screen needs it.
const FONT_FILES: Readonly<Record<FontFamily, number>> = {
  NotoSansJP: assetFont('assets/fonts/NotoSansJP-Regular.ttf'),
  NotoSansKR: assetFont('assets/fonts/korea.ttf'),
  NotoSansSC: assetFont('assets/fonts/china.ttf'),
};

const loading = new Map<FontFamily, Promise<void>>();

export function loadFont(family: FontFamily): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    pending = Font.loadAsync({ [family]: FONT_FILES[family] }).catch((error: unknown) => {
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
