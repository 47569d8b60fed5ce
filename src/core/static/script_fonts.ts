import type { ScriptFont } from '@zentrio/catalogue';

/** The asset file of each script font the app ships. */
export const SCRIPT_FONT_FILES: Readonly<Record<ScriptFont, string>> = {
  NotoSansJP: 'assets/fonts/NotoSansJP-Regular.ttf',
  NotoSansKR: 'assets/fonts/korea.ttf',
  NotoSansSC: 'assets/fonts/china.ttf',
};
