import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  startReferenceServer,
  type ReferenceServerOptions,
} from '../../src/test_support/reference_server';
import type { RunningServer } from '../../src/test_support/running_server';
import { launchBrowser } from './browser';
import { serveWebBuild } from './static_server';

// The web build talks to the reference server at its default address.
export const SERVER_PORT = 8787;

export interface JourneyStage {
  /** The web build's address. */
  readonly url: string;
  /** The reference server's address. */
  readonly serverUrl: string;
  readonly browser: Browser;
  /** Runs `body` while the reference server is down; it is back when this returns. */
  withServerStopped<T>(body: () => Promise<T>): Promise<T>;
}

/**
 * What a journey file runs against, set up once for the file: the exported web build,
 * the reference server on the port the build calls, and chromium.
 */
export function journeyStage(
  serverOptions: ReferenceServerOptions = {},
  /** Another export of the web build than `dist/`, made by the file itself. */
  webBuildDir?: () => string,
): JourneyStage {
  let web: RunningServer | undefined;
  let server: RunningServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    [web, server, browser] = await Promise.all([
      serveWebBuild(webBuildDir?.()),
      startReferenceServer(SERVER_PORT, serverOptions),
      launchBrowser(),
    ]);
  });

  after(async () => {
    await browser?.close();
    await Promise.all([web?.stop(), server?.stop()]);
  });

  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the journey stage is not set up yet');
    return value;
  };

  return {
    get url() {
      return ready(web).url;
    },
    get serverUrl() {
      return ready(server).url;
    },
    get browser() {
      return ready(browser);
    },
    async withServerStopped(body) {
      await ready(server).stop();
      try {
        return await body();
      } finally {
        server = await startReferenceServer(SERVER_PORT, serverOptions);
      }
    },
  };
}
