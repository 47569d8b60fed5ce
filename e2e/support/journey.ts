import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from './browser';

export interface Journey {
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * A fresh browser profile (nothing stored) at phone size, on the app's home screen.
 * `prepare` sets the profile up (permissions, scripts) before the app loads.
 */
export async function openHome(
  browser: Browser,
  url: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Journey> {
  const context = await newPhoneContext(browser);
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('start-button-label').waitFor({ state: 'visible', timeout: 20_000 });
  return { context, page };
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(`zentrio.${name}`), key);
  return raw === null ? null : JSON.parse(raw);
}

export async function chooseLanguage(page: Page, position: number): Promise<void> {
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId(`dropdown-item-${position}`).click();
}

/** Waits until the element with this test id shows exactly this text. */
export async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  const element = page.getByTestId(testId);
  const deadline = Date.now() + 20_000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = (await element.count()) === 1 ? await element.innerText() : '';
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} shows "${shown}", not "${expected}"`);
}
