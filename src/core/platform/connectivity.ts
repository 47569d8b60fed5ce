/*
 * Asks NetInfo for the current connection type and narrows it to the app's own kinds.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityService } from './connectivity_types';

const KNOWN: ReadonlySet<string> = new Set([
  'bluetooth',
  'wifi',
  'ethernet',
  'cellular',
  'vpn',
  'none',
]);

export const platformConnectivity = {
  async connectionKind() {
    const { type } = await NetInfo.fetch();
    // 'wimax' and 'unknown' are not in the set, so both become 'other'.
    return KNOWN.has(type) ? (type as ConnectionKind) : 'other';
  },
} satisfies ConnectivityService;
