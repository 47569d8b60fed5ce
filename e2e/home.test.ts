/*
 * Drives the web build in a browser against a reference server and checks the home screen and the
 * side drawer. Both groups share one set of services, while each test closes the browser context
 * it worked in. Because the server is shared, the test that stops it has to put a running one back
 * before the next test begins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startReferenceServer } from '../src/test_support/reference_server';
import { newPhoneContext } from './support/browser';
import { chooseLanguage, openHome, storedValue, waitForText } from './support/journey';
import { journeyServices, SERVER_PORT } from './support/services';

const JAPANESE = 10;
const OFFLINE_MESSAGE =
  'You are currently not connected to the internet! To access this service, please ensure that your device is connected to the internet.';

const services = journeyServices();

describe('the home screen', () => {
  test('first run: English, texts from the server, and the choice survives a reload', async () => {
    const { page, context } = await openHome(services.browser, services.web.url);
    // "Start" is the built-in default; the server's table says "Next".
    await waitForText(page, 'start-button-label', 'Next');
    await waitForText(page, 'language-dropdown-value', 'English');
    assert.equal(await page.getByTestId('home-title').innerText(), 'Zentrio');
    assert.match(await page.getByTestId('home-version').innerText(), /^Version \d+\.\d+\.\d+$/);

    // The wait is set up before the language is chosen; set up afterwards, it could miss a request
    // that had already gone out.
    const fetched = page.waitForRequest((request) => request.url().endsWith('locale=ja_jp'));
    await chooseLanguage(page, JAPANESE);
    await fetched;
    await waitForText(page, 'start-button-label', '次へ');
    assert.deepEqual(await storedValue(page, 'language'), ['Japanese', 'ja_jp', 'persona_jp']);
    assert.equal(await page.getByText('言語を選択してください').count(), 1);
    // The text style may sit on an inner div, so that one is measured when present and the outer
    // element otherwise.
    const title = await page
      .getByTestId('home-title')
      .evaluate((element) => getComputedStyle(element.querySelector('div') ?? element));
    assert.match(title.fontFamily, /NotoSansJP/);
    assert.equal(title.fontSize, '20px');

    // After the reload nothing is chosen again, so the Japanese texts can come only from what the
    // browser kept.
    await page.reload();
    await waitForText(page, 'start-button-label', '次へ');
    await waitForText(page, 'language-dropdown-value', 'Japanese');
    await context.close();
  });

  test('server stopped: the overlay comes and goes, a toast explains, start stays put', async () => {
    await services.server.stop();
    try {
      const context = await newPhoneContext(services.browser);
      const page = await context.newPage();
      // Hold the failing request a moment so the overlay can be seen.
      await page.route('**/api/languages**', async (route) => {
        // The request is held for 800 ms and then sent on to the stopped server, where it fails.
        // Without the delay the overlay could vanish before the visible check runs.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await page.goto(services.web.url);
      await page.getByTestId('loading-overlay').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const toast = page.getByTestId('toast');
      assert.match(await toast.innerText(), /could not be loaded/);

      // The first toast must be gone before start is pressed; otherwise the next check could read
      // the old message.
      await toast.waitFor({ state: 'detached' });
      await page.getByTestId('start-button').click();
      assert.equal(await toast.innerText(), OFFLINE_MESSAGE);
      await context.close();
    } finally {
      // Runs even when an assertion fails. The port stays the same so the address remains valid,
      // and the new handle replaces the stopped one in the shared services.
      services.server = await startReferenceServer(SERVER_PORT);
    }
  });

  test('offline browser: the offline message, and no request leaves the page', async () => {
    const context = await newPhoneContext(services.browser);
    const page = await context.newPage();
    await page.goto(services.web.url);
    // The page itself has to load while still online. Going offline during the splash leaves the
    // app to find out about the missing connection by itself.
    await page.getByTestId('splash').waitFor();
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('api/languages')) requests += 1;
    });
    await context.setOffline(true);
    // The long timeout leaves room for the splash to finish before the toast appears.
    assert.equal(await page.getByTestId('toast').innerText({ timeout: 20_000 }), OFFLINE_MESSAGE);
    assert.equal(requests, 0);
    await context.close();
  });
});

describe('the side drawer', () => {
  test('opens from the menu button, lists the sixteen types and returns to a fresh start', async () => {
    const { page, context } = await openHome(services.browser, services.web.url);
    // Leaving English first makes the later return to it a visible change rather than the state
    // the test began with.
    await chooseLanguage(page, JAPANESE);
    await waitForText(page, 'start-button-label', '次へ');
    await page.getByTestId('start-button').click();

    await page.getByTestId('menu-button').click();
    const drawer = page.getByTestId('drawer');
    await drawer.waitFor({ state: 'visible' });
    for (let i = 0; i < 16; i += 1) {
      assert.ok(await page.getByTestId(`drawer-entry-${i}`).isVisible(), `entry ${i} is listed`);
    }
    await page.getByTestId('drawer-title01').click();
    assert.ok((await page.getByTestId('toast').innerText()).length > 0, 'the test comes first');

    await page.getByTestId('drawer-return-start').click();
    await waitForText(page, 'start-button-label', 'Next');
    await waitForText(page, 'language-dropdown-value', 'English');
    // A null here shows that the stored choice is removed, not overwritten with English.
    assert.equal(await storedValue(page, 'language'), null);
    await context.close();
  });
});
