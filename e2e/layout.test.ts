/*
 * Checks that the home screen is laid out again when the window changes size, with no reload in
 * between. Positions are compared with a tolerance of under one pixel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, waitForText } from './support/journey';
import { journeyServices } from './support/services';

const services = journeyServices();

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is not on the page`);
  return found;
}

/** Resizes the window and waits until the title has moved to its new place. */
async function resizeTo(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // The title's top edge belongs at 22% of the window height: 0.22 × 600 = 132. The value is
  // handed over as an argument because the function runs inside the page and cannot see variables
  // from here.
  const titleTop = 0.22 * height;
  await page.waitForFunction(
    (top) => {
      const title = document.querySelector('[data-testid="home-title"]');
      return !!title && Math.abs(title.getBoundingClientRect().top - top) < 1;
    },
    titleTop,
    { timeout: 5000 },
  );
}

test('the home screen follows the window when it changes size', async () => {
  const { page, context } = await openHome(services.browser, services.web.url);
  await waitForText(page, 'start-button-label', 'Next');
  assert.ok(Math.abs((await box(page, 'home-title')).y - 0.22 * 844) < 1);

  await resizeTo(page, 390, 600);
  assert.ok(Math.abs((await box(page, 'home-title')).y - 132) < 1);

  // Narrower than a phone: the start button keeps its side padding of 25.
  await resizeTo(page, 300, 600);
  // With 25 of padding on both sides, a window 300 wide leaves 300 - 2 × 25 = 250 for the button.
  const button = await box(page, 'start-button');
  assert.ok(Math.abs(button.x - 25) < 1, `start button at x=${button.x}`);
  assert.ok(Math.abs(button.width - 250) < 1, `start button ${button.width} wide`);
  await context.close();
});
