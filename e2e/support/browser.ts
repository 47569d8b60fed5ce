/*
 * Finds a Chromium on the machine, starts it and opens phone-sized pages for the browser tests.
 * playwright-core brings no browser of its own, so one must be installed or named in
 * CHROMIUM_PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

function findChromium(): string {
  // A configured path wins and is returned unchecked; a wrong one shows up at launch.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, and execFileSync turns that into the
      // exception caught below.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** Debian's chromium, headless, with nothing reaching out of the machine. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser profile (nothing stored) at phone size. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  // Layout is measured in CSS pixels, 390 × 844, while the scale factor makes screenshots 780 ×
  // 1688.
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
}

export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.goto(url);
  return page;
}
