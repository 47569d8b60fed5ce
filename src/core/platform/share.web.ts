import { clipboard } from './clipboard';
import type { ShareOutcome, ShareService } from './share_types';

// The Web Share API where the browser has it (mostly phones); elsewhere the text is copied.
export const shareSheet = {
  async shareText({ text, subject }): Promise<ShareOutcome> {
    const data: ShareData = { title: subject, text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      await navigator.share(data);
      return 'shared';
    }
    await clipboard.copyText(text);
    return 'copied';
  },
} satisfies ShareService;
