/*
 * Checks how messages published to the server's relay reach a browser. A message goes to a topic,
 * the server passes it to the browsers listening there, and the page shows it as a notification
 * or, when permission is denied, as a notice of its own. Notifications are recorded in the
 * browser, and the tests read the recorded list, the running count and the number of permission
 * prompts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseLanguage, openHome, waitForText, type Journey } from './support/journey';
import {
  notificationCount,
  permissionPrompts,
  publish,
  publishToOne,
  recordNotifications,
  waitForShown,
  type PushMessage,
} from './support/relay';
import { journeyStage } from './support/stage';

const JAPANESE = 10;
const TOKEN = 'journey-publish-token';
/**
 * The stage's server is started with the relay switched on and this token, which publishers must
 * present.
 */
const RELAY = { env: { RELAY: 'on', RELAY_PUBLISH_TOKEN: TOKEN } };

const stage = journeyStage(RELAY);

/** The home screen, with the browser's notifications answering `permission`. */
async function openHomeWith(permission: NotificationPermission): Promise<Journey> {
  const journey = await openHome(stage.browser, stage.url, (context) =>
    recordNotifications(context, permission),
  );
  // "Next" comes from the server's table, so seeing it means the page has reached the server
  // before a test publishes.
  await waitForText(journey.page, 'start-button-label', 'Next');
  return journey;
}

/**
 * Sends with the right token. Tests that need to look at the status or the number of deliveries
 * call publish directly.
 */
const send = (message: PushMessage) => publishToOne(stage.serverUrl, message, TOKEN);

/** Nothing more is shown: the count stays put for a moment. */
async function assertNothingNew(page: Page, count: number): Promise<void> {
  // An absence cannot be awaited, so the page gets one second in which an unwanted notification
  // could turn up. The caller takes the count before the step under test.
  await page.waitForTimeout(1000);
  assert.equal(await notificationCount(page), count);
}

describe('push messages in the browser', () => {
  test('reach the browsers of their language, one notification at a time', async () => {
    const { page, context } = await openHomeWith('granted');

    await send({ topic: 'persona_us', notification: { title: 'Hello', body: 'Stars ahead' } });
    await waitForShown(page, [{ title: 'Hello', body: 'Stars ahead' }]);

    await send({ topic: 'persona_us', data: { action: 'A new reading awaits' } });
    // A message without a notification part is still shown: its data.action becomes the title and
    // the body stays empty.
    await waitForShown(page, [{ title: 'A new reading awaits', body: '' }]);

    await send({ topic: 'persona_us', notification: { title: 'First', body: 'one' } });
    await send({ topic: 'persona_us', notification: { title: 'Second', body: 'two' } });
    // Two messages were sent but one entry is expected, because the later notification takes the
    // place of the earlier one.
    await waitForShown(page, [{ title: 'Second', body: 'two' }]);

    await chooseLanguage(page, JAPANESE);
    await waitForText(page, 'start-button-label', '次へ');
    await send({ topic: 'persona_jp', notification: { title: 'こんにちは', body: '星の便り' } });
    await waitForShown(page, [{ title: 'こんにちは', body: '星の便り' }]);
    const count = await notificationCount(page);
    const english = await publish(
      stage.serverUrl,
      { topic: 'persona_us', notification: { title: 'Not for you' } },
      TOKEN,
    );
    // The publish itself is accepted, yet no browser receives it: choosing Japanese moved this one
    // from persona_us to persona_jp.
    assert.deepEqual(english, { status: 200, delivered: 0 });
    await assertNothingNew(page, count);

    // The server restarts; the browser reconnects to its stream by itself.
    await stage.withServerStopped(async () => {});
    // Delivery without a reload shows that the reconnected stream still belongs to the Japanese
    // topic.
    await send({ topic: 'persona_jp', notification: { title: '再び', body: 'After the restart' } });
    await waitForShown(page, [{ title: '再び', body: 'After the restart' }]);

    const shownBefore = await notificationCount(page);
    // Covers no token, a different one, and the right one with a character added, which a mere
    // prefix comparison would let through.
    for (const token of [undefined, 'wrong-token', `${TOKEN}x`]) {
      const answer = await publish(
        stage.serverUrl,
        { topic: 'persona_jp', notification: { title: 'Forged' } },
        token,
      );
      assert.equal(answer.status, 401, String(token));
    }
    await assertNothingNew(page, shownBefore);
    await context.close();
  });

  test('with notifications denied, a message appears on the page instead', async () => {
    const { page, context } = await openHomeWith('denied');
    await send({ topic: 'persona_us', notification: { title: 'On the page', body: 'Read me' } });
    await waitForText(page, 'notice-title', 'On the page');
    await waitForText(page, 'notice-body', 'Read me');
    assert.equal(await notificationCount(page), 0);

    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice').waitFor({ state: 'detached' });
    await context.close();
  });

  test('the browser asks for notifications at the first start press, not before', async () => {
    const { page, context } = await openHomeWith('default');
    assert.equal(await permissionPrompts(page), 0);
    await page.getByTestId('start-button').click();
    // The name field shows that the start press went through, so the prompt count is read after
    // the press has taken effect.
    await page.getByTestId('name-field').waitFor();
    assert.equal(await permissionPrompts(page), 1);
    await context.close();
  });
});
