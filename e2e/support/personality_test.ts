import type { Page } from 'playwright-core';

import { waitForText } from './journey';

/** What the reading server answers to a test. */
export interface ScoredTest {
  personality: string;
  personalityIndex: number;
  personalityTitleId: string;
  personalityPercentage: Record<string, number>;
}

/** The answer position chosen for question i: varied, so the type is not the tie-break one. */
export const choiceFor = (i: number) => (i * 5 + 1) % 7;

/** From the home screen (English texts loaded) to the first test page. */
export async function startTest(page: Page, name: string): Promise<void> {
  await waitForText(page, 'start-button-label', 'Next');
  await page.getByTestId('start-button').click();
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('name-next').click();
  await waitForText(page, 'page-counter', '1/10');
}

/**
 * Waits until the test page's scroll has stood still for 300 ms. A first answer and
 * Next both start a scroll, and a tap while it runs lands on whatever moved under it.
 */
async function scrollAtRest(page: Page): Promise<void> {
  await page.getByTestId('test-scroll').evaluate(async (element) => {
    let offset = element.scrollTop;
    let stillSince = performance.now();
    while (performance.now() - stillSince < 300) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (element.scrollTop !== offset) {
        offset = element.scrollTop;
        stillSince = performance.now();
      }
    }
  });
}

/** Taps the answer until it shows as chosen; a tap during a scroll may miss it. */
async function chooseAnswer(page: Page, index: number): Promise<void> {
  const button = page.getByTestId(`answer-${index}-${choiceFor(index)}`);
  const chosen = button.and(page.locator('[aria-checked="true"]'));
  for (let attempt = 1; (await chosen.count()) === 0; attempt += 1) {
    if (attempt > 3) throw new Error(`answer ${index} is not taken after three taps`);
    await button.click();
    await chosen.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
}

/** Answers the six statements of test page `pageIndex` (from 0) and leaves it at rest. */
export async function answerPage(page: Page, pageIndex: number): Promise<void> {
  await waitForText(page, 'page-counter', `${pageIndex + 1}/10`);
  await scrollAtRest(page);
  const indices = Array.from({ length: 6 }, (_, row) => pageIndex * 6 + row);
  for (const i of indices) await chooseAnswer(page, i);
  // A tap that missed may have changed a neighbouring row: check them all again.
  for (const i of indices) await chooseAnswer(page, i);
  await scrollAtRest(page);
}

/** Answers all ten pages and submits them; resolves with the scored result. */
export async function completeTest(page: Page, name: string): Promise<ScoredTest> {
  await startTest(page, name);
  for (let p = 0; p < 10; p += 1) {
    await answerPage(page, p);
    if (p < 9) await page.getByTestId('test-next').click();
  }
  const scored = page.waitForResponse((r) => r.url().endsWith('/personalityTest'));
  await page.getByTestId('test-next').click();
  return ((await (await scored).json()) as { data: ScoredTest }).data;
}
