/*
 * Follows fortune readings from the menu to the result, as someone who has already taken the
 * personality test. Accepting the popup sends the request and starts the sample ad together, so
 * the tests listen for the request before that click and look for the reading after the ad. The
 * text on screen is compared with the server's actual answer to that request. Copying, sharing,
 * advice readings and a failed request are covered as well.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { waitForText } from './support/journey';
import { asTestTaker, openMenu, READING_PATHS } from './support/readings';
import { journeyStage } from './support/stage';
import { english } from './support/texts';

const stage = journeyStage();

/**
 * Compared character for character as the end of the shared text, so a change to the app's wording
 * has to be made here too.
 */
const WEB_PROMOTION =
  'Discover "Zentrio," a personality reading app using cutting-edge AI technology.' +
  'Get intuitive advice and insights on love, work, relationships, and more!';

/** A test taker whose shares are recorded instead of shown. */
async function completedTestContext(): Promise<BrowserContext> {
  // Clipboard permission lets the test read back what the copy button wrote. The init script runs
  // before the page's own scripts in each new document, so navigator.share is replaced in time,
  // and the record starts empty again after a reload.
  const context = await newPhoneContext(stage.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await asTestTaker(context);
  await context.addInitScript(`(() => {
    window.__shared = [];
    navigator.share = async (data) => { window.__shared.push(data); };
  })()`);
  return context;
}

/** Accepts the popup, watches the sample ad to its reward and closes it. */
async function watchTheAd(page: Page): Promise<void> {
  // This click also sends the reading request, so a caller interested in it must start waiting
  // before calling this function.
  await page.getByTestId('popup-accept').click();
  await page.getByTestId('sample-ad').waitFor();
  // The longer timeout covers the ad's playing time, since the close button has to become
  // clickable first.
  await page.getByTestId('sample-ad-close').click({ timeout: 15_000 });
}

async function readingOf(request: Request): Promise<{ body: unknown; reading: string }> {
  // Playwright gives null when a request failed without a response; the assertion turns that into
  // a clear message.
  const response = await request.response();
  assert.ok(response, 'the reading request got no answer');
  const answer = (await response.json()) as { data: string };
  return { body: request.postDataJSON() as unknown, reading: answer.data };
}

describe('fortune readings', () => {
  test('a free-text reading: question, popup, sample ad, the reading the server wrote', async () => {
    const context = await completedTestContext();
    const page = await openMenu(context, stage.url);
    await page.screenshot({ path: join(__dirname, 'artifacts/menu.png') });
    await page.getByTestId('menu-category-1').click();
    await page.getByTestId('detail-entry-0').click();
    await page.getByTestId('questation-field').fill('Will my new job suit me?');
    await page.screenshot({ path: join(__dirname, 'artifacts/question.png') });
    await page.getByTestId('questation-next').click();
    await page.getByTestId('end-accept').click();
    await page.getByTestId('popup').waitFor();
    await page.screenshot({ path: join(__dirname, 'artifacts/popup.png') });

    // Matching on both POST and the reading paths keeps other traffic, such as the loading of
    // texts, from being taken for the reading.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && READING_PATHS.test(r.url()));
    await page.getByTestId('popup-accept').click();
    await page.getByTestId('sample-ad').waitFor();
    await page.screenshot({ path: join(__dirname, 'artifacts/sample-ad.png') });
    await page.getByTestId('sample-ad-close').click({ timeout: 15_000 });

    const { body, reading } = await readingOf(await sent);
    // Three fields are picked out, so further fields in the body do not affect the comparison.
    assert.deepEqual(
      {
        name: (body as Record<string, unknown>).name,
        user_answer: (body as Record<string, unknown>).user_answer,
        language: (body as Record<string, unknown>).language,
      },
      { name: 'Ada', user_answer: 'Will my new job suit me?', language: 'English' },
    );
    await waitForText(page, 'result-text', reading);
    await page.screenshot({ path: join(__dirname, 'artifacts/result.png') });

    const entry = english['category02-title01']!;
    // The copied text is the app name and entry title, a blank line, the reading, and a blank line
    // at the end. The share adds the promotion directly after it.
    const copied = `Zentrio : ${entry}\n\n${reading}\n\n`;
    await page.getByTestId('result-copy').click();
    await waitForText(page, 'toast', english['copied-title']!);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), copied);

    await page.getByTestId('result-share').click();
    // The expression is passed as a string because window.__shared has no declared type.
    const shared = (await page.evaluate('window.__shared')) as { text: string; title: string }[];
    assert.deepEqual(shared, [{ text: copied + WEB_PROMOTION, title: 'Zentrio' }]);

    // Return goes back one screen, where the reading can be asked for again.
    await page.getByTestId('result-return').click();
    // Pressing accept again and getting the popup shows that the earlier question is still in
    // place and need not be typed anew.
    await page.getByTestId('end-accept').click();
    await page.getByTestId('popup').waitFor();
    await context.close();
  });

  test('an advice reading sends the chosen advice as the answer', async () => {
    const context = await completedTestContext();
    const page = await openMenu(context, stage.url);
    await page.getByTestId('menu-category-3').click();
    await page.getByTestId('detail-entry-1').click();
    await page.getByTestId('advice-dropdown').click();
    await page.getByTestId('dropdown-item-2').click();
    // The label is read from the screen, so the test does not depend on the wording of the third
    // advice.
    const chosen = (await page.getByTestId('advice-dropdown-value').innerText()).trim();
    await page.getByTestId('advice-next').click();

    const sent = page.waitForRequest((r) => r.method() === 'POST' && READING_PATHS.test(r.url()));
    await watchTheAd(page);
    const { body, reading } = await readingOf(await sent);
    // The bullet belongs to the display and is not sent: a label shown as "● Rest" would arrive as
    // "Rest".
    assert.equal((body as Record<string, unknown>).user_answer, chosen.replace(/●/g, '').trim());
    await waitForText(page, 'result-text', reading);
    await context.close();
  });

  test('a server error shows its message and brings the popup back; the next try succeeds', async () => {
    const context = await completedTestContext();
    const page = await openMenu(context, stage.url);
    await page.getByTestId('menu-category-1').click();
    await page.getByTestId('detail-entry-0').click();
    await page.getByTestId('questation-field').fill('Is this the right week to move?');
    await page.getByTestId('questation-next').click();
    await page.getByTestId('end-accept').click();

    let failures = 1;
    await page.route(READING_PATHS, async (route) => {
      // The counter is compared before it is lowered: the first request sees 1 and gets the error,
      // the second sees 0 and goes on to the server.
      if (failures-- > 0) {
        await route.fulfill({ status: 500, json: { error: 'The stars are busy' } });
      } else {
        await route.continue();
      }
    });
    // The request fails while the ad plays: the message shows over the ad.
    await page.getByTestId('popup-accept').click();
    await waitForText(page, 'toast', 'The stars are busy');
    await page.getByTestId('sample-ad-close').click({ timeout: 15_000 });
    // The popup returning after the ad is closed means the reading can be tried again without
    // retyping the question.
    await page.getByTestId('popup').waitFor();

    const sent = page.waitForRequest((r) => r.method() === 'POST' && READING_PATHS.test(r.url()));
    await page.getByTestId('popup-accept').click();
    // No ad is closed on this second try; the reading is expected straight after the popup.
    const { reading } = await readingOf(await sent);
    await waitForText(page, 'result-text', reading);
    await context.close();
  });
});
