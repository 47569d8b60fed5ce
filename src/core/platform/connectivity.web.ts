import type { ConnectivityService } from './connectivity_types';

// Desktop browsers do not say which link they use; an online browser counts as wired.
export const platformConnectivity = {
  async connectionKind() {
    return navigator.onLine ? 'ethernet' : 'none';
  },
} satisfies ConnectivityService;
