/*
 * Checks the size of the splash logo and how long the splash stays before the home screen takes
 * over. One web server and one browser are started before the test and stopped after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { RunningServer } from '../src/test_support/running_server';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveWebBuild } from './support/static_server';

let web: RunningServer;
let browser: Browser;

before(async () => {
  web = await serveWebBuild();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls matter when setup failed halfway: whatever was not started is skipped.
  await browser?.close();
  await web?.stop();
});

test('the splash shows the logo, then gives way to the home screen after 3 seconds', async () => {
  const page = await openPhonePage(browser, web.url);
  const logo = page.getByTestId('splash-logo');
  await logo.waitFor({ state: 'visible', timeout: 15_000 });
  const shownAt = Date.now();
  const box = await logo.boundingBox();
  assert.equal(Math.round(box?.width ?? 0), 200, 'the logo is 200 wide on a phone');

  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  const elapsed = Date.now() - shownAt;
  // The clock starts once the logo has been seen, slightly after it appeared, so a 3-second splash
  // can measure shorter. Hence the limit of 2.5 seconds.
  assert.ok(elapsed >= 2_500, `the splash stayed ${elapsed} ms`);
  await page.getByTestId('start-button').waitFor({ state: 'visible' });
});
