import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_types';

// expo-clipboard serves the browser too (the async clipboard, else the older copy command).
export const clipboard = {
  async setString(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardService;
