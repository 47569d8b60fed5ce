import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_types';

// expo-clipboard has its own browser form (the async clipboard, else the older copy command).
export const clipboard = {
  async copyText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardService;
