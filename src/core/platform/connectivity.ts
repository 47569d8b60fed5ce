import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from '../network/network_info';

export type ConnectionKind =
  | 'bluetooth'
  | 'wifi'
  | 'ethernet'
  | 'cellular'
  | 'vpn'
  | 'none'
  | 'other';

const KNOWN: ReadonlySet<string> = new Set([
  'bluetooth',
  'wifi',
  'ethernet',
  'cellular',
  'vpn',
  'none',
]);

export const platformConnectivity = {
  async connectionKind(): Promise<ConnectionKind> {
    const { type } = await NetInfo.fetch();
    return KNOWN.has(type) ? (type as ConnectionKind) : 'other';
  },
} satisfies ConnectivityService;
