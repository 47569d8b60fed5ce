import type { ConnectivityService } from '../network/network_info';
import type { ConnectionKind } from './connectivity';

// Desktop browsers do not say which link they use; an online browser counts as wired.
export const platformConnectivity = {
  async connectionKind(): Promise<ConnectionKind> {
    return navigator.onLine ? 'ethernet' : 'none';
  },
} satisfies ConnectivityService;
