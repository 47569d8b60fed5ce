/*
 * Reduces the kind of the current connection to a yes or no; 'none' and 'other' are outside the
 * set and count as offline.
 */
import type { ConnectionKind, ConnectivityService } from '../platform/connectivity_types';

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

const ONLINE_KINDS: ReadonlySet<ConnectionKind> = new Set([
  'bluetooth',
  'wifi',
  'ethernet',
  'cellular',
  'vpn',
]);

export class NetworkInfoImplementation implements NetworkInfo {
  constructor(private readonly connectivity: ConnectivityService) {}

  /**
   * Being a getter, it asks the service again on each read, and a failed lookup rejects the
   * promise.
   */
  get isConnected(): Promise<boolean> {
    return this.connectivity.connectionKind().then((kind) => ONLINE_KINDS.has(kind));
  }
}
