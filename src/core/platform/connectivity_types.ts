export type ConnectionKind =
  | 'bluetooth'
  | 'wifi'
  | 'ethernet'
  | 'cellular'
  | 'vpn'
  | 'none'
  | 'other';

/** The platform connectivity service. */
export interface ConnectivityService {
  /** The kind of the current connection, asked anew on every call. */
  connectionKind(): Promise<ConnectionKind>;
}
