/*
 * Sends one POST through an Axios client whose adapter answers at once, so the logger's
 * interceptors run without a network, then searches everything they logged.
 */
import { create, type AxiosAdapter } from 'axios';

import { attachRequestLogger } from './request_logger';

describe('the request logger', () => {
  it('logs requests and responses without the bearer token', async () => {
    const adapter: AxiosAdapter = async (config) => ({
      data: { ok: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const client = create({ baseURL: 'http://127.0.0.1:1/', adapter });
    const log = jest.fn();
    attachRequestLogger(client, log);

    await client.post('today', { name: 'Ada' }, { headers: { Authorization: 'Bearer s3cret' } });

    // Serialising all the calls together brings the nested header objects into the search as well.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('today');
    expect(written).not.toContain('s3cret');
    expect(written.toLowerCase()).not.toContain('authorization');
  });
});
