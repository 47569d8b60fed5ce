import { Share } from 'react-native';

import type { ShareService } from './share_types';

export const shareSheet = {
  async share({ message, subject }) {
    // Android sends the title as the subject; iOS reads the subject from the options.
    await Share.share({ message, title: subject }, { subject });
  },
} satisfies ShareService;
