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

export async function answerPage(page: Page, pageIndex: number): Promise<void> {
  for (let row = 0; row < 6; row += 1) {
    const i = pageIndex * 6 + row;
    await page.getByTestId(`answer-${i}-${choiceFor(i)}`).click();
  }
}

/** Answers all ten pages and submits them; resolves with the scored result. */
export async function completeTest(page: Page, name: string): Promise<ScoredTest> {
  await startTest(page, name);
  for (let p = 0; p < 10; p += 1) {
    await waitForText(page, 'page-counter', `${p + 1}/10`);
    await answerPage(page, p);
    if (p < 9) await page.getByTestId('test-next').click();
  }
  const scored = page.waitForResponse((r) => r.url().endsWith('/personalityTest'));
  await page.getByTestId('test-next').click();
  return ((await (await scored).json()) as { data: ScoredTest }).data;
}
