import { findNodeHandle, Share } from 'react-native';

import type { ShareOutcome, ShareService } from './share_types';

export const shareSheet = {
  async shareText({ text, subject, anchor }): Promise<ShareOutcome> {
    await Share.share(
      // Android sends the title as the subject; iOS takes it from the options.
      { message: text, title: subject },
      { subject, anchor: (anchor && findNodeHandle(anchor)) ?? undefined },
    );
    return 'shared';
  },
} satisfies ShareService;
