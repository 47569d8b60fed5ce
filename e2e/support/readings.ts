import type { BrowserContext, Page } from 'playwright-core';

import { waitForText } from './journey';

/** The requests that ask for a reading, whichever kind. */
export const READING_PATHS = /\/(today|otherQuestion|entertainment|reading)$/;

/**
 * Stores, before the app loads, the session of a user who has taken the test; only
 * once, so that a reload keeps what the app changed since.
 */
export async function asTestTaker(context: BrowserContext): Promise<void> {
  const session = {
    language: ['English', 'en_us', 'persona_us'],
    name: 'Ada',
    assessmentTest: true,
    personaType: 3,
    personaString: 'title04-INTJ',
    godValue: ['30', '70', '20', '80', '75', '25', '60', '40'],
  };
  // Plain source: the page runs it as it is.
  await context.addInitScript(`(() => {
    const session = ${JSON.stringify(session)};
    if (!localStorage.getItem('zentrio.assessmentTest')) {
      for (const [key, value] of Object.entries(session)) {
        localStorage.setItem('zentrio.' + key, JSON.stringify(value));
      }
    }
  })()`);
}

/** A new page of a test taker's context, from the home screen to the category menu. */
export async function openMenu(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await waitForText(page, 'start-button-label', 'Next');
  await page.getByTestId('start-button').click();
  await page.getByTestId('menu-category-1').waitFor();
  return page;
}
