import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startReferenceServer } from '../../src/test_support/reference_server';
import type { RunningServer } from '../../src/test_support/running_server';
import { launchBrowser } from './browser';
import { serveWebBuild } from './static_server';

// The web build talks to the reference server at its default address.
export const SERVER_PORT = 8787;

/** The reference server's English text table, key to text. */
export const english = JSON.parse(
  readFileSync(join(__dirname, '../../server/data/texts/en_us.json'), 'utf8'),
) as Record<string, string>;

export interface JourneyServices {
  web: RunningServer;
  /** A test that stops the server starts it again and puts it back here. */
  server: RunningServer;
  browser: Browser;
}

/** The web build, the reference server and the browser, for the tests of one file. */
export function journeyServices(): JourneyServices {
  const services = {} as JourneyServices;
  before(async () => {
    [services.web, services.server, services.browser] = await Promise.all([
      serveWebBuild(),
      startReferenceServer(SERVER_PORT),
      launchBrowser(),
    ]);
  });
  after(async () => {
    await services.browser?.close();
    await Promise.all([services.web?.stop(), services.server?.stop()]);
  });
  return services;
}
