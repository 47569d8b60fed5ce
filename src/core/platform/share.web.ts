import { customToast } from '../presentation/widgets/custom_toast';
import { appLoc } from '../util/app_localizations';
import { clipboard } from './clipboard';
import type { ShareService } from './share_types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// Browsers without the Web Share API (most desktop ones) get the text on the clipboard.
export const shareSheet = {
  async share({ message, subject }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title: subject });
        return;
      } catch (error) {
        if (isCancel(error)) return;
      }
    }
    await clipboard.setString(message);
    customToast(appLoc().copiedTitle);
  },
} satisfies ShareService;
