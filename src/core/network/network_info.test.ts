/*
 * Runs the real connectivity adapter and the online rule together with only NetInfo's fetch
 * replaced, so each row goes from a raw type to the final boolean.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { platformConnectivity } from '../platform/connectivity';
import { NetworkInfoImplementation } from './network_info';

describe('NetworkInfo.isConnected over the platform connectivity', () => {
  it.each([
    ['bluetooth', true],
    ['wifi', true],
    ['ethernet', true],
    ['cellular', true],
    ['vpn', true],
    ['none', false],
    ['unknown', false],
    ['wimax', false],
    ['other', false],
  ])('a %s connection counts as online: %s', async (type, online) => {
    // The adapter reads nothing but the type, so this partial state is enough.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as NetInfoState);
    const networkInfo = new NetworkInfoImplementation(platformConnectivity);
    await expect(networkInfo.isConnected).resolves.toBe(online);
  });
});
