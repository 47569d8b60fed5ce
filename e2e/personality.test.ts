/*
 * Walks through the personality test in the browser, from the name to the scored type. The tests
 * share one stage but start their own journeys, and they cover the full run, going back with
 * answers kept, and a server that is down at the moment of scoring. Expected texts come from the
 * English table and expected scores from the server's own answer, so no particular result is fixed
 * here. One test also prints how fast a tap shows on screen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, storedValue, waitForText } from './support/journey';
import { answerPage, choiceFor, startTest } from './support/personality_test';
import { journeyStage } from './support/stage';
import { english } from './support/texts';

const stage = journeyStage();

/**
 * Clicks scale images inside the page and measures, for each, the time from the click
 * to the start of the frame that paints the chosen picture.
 */
async function tapLatencies(page: Page, questions: number[]): Promise<number[]> {
  // No named helpers inside: the page gets this function's source as it is.
  return page.evaluate(async (indices) => {
    const times: number[] = [];
    for (const i of indices) {
      // Switching between two positions means a tap does not land on the answer chosen by the tap
      // before it. That matters because the wait below ends only when a change to aria-checked is
      // observed.
      for (const position of [2, 4]) {
        const button = document.querySelector<HTMLElement>(
          `[data-testid="answer-${i}-${position}"]`,
        );
        if (!button) throw new Error(`no answer button ${i}-${position}`);
        // Starting right after a frame callback gives the taps a similar starting point within the
        // frame.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const started = performance.now();
        // The observer is attached before the click, so a change made synchronously during the
        // click is still reported.
        const chosen = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (button.getAttribute('aria-checked') !== 'true') return;
            observer.disconnect();
            resolve();
          });
          observer.observe(button, { attributes: true, attributeFilter: ['aria-checked'] });
        });
        button.click();
        await chosen;
        // The frame that paints the change starts with the next animation frame.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        times.push(performance.now() - started);
      }
    }
    return times;
  }, questions);
}

/**
 * Nearest-rank percentile; the list must be sorted ascending and not empty. With 72 values, p95
 * gives ceil(68.4) - 1 = 68, the 69th smallest, and p50 gives index 35. The Math.min keeps the
 * index inside the list.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;

describe('the personality test', () => {
  test('name, sixty answers, the type the server scored and its four dimensions', async () => {
    const { page, context } = await openHome(stage.browser, stage.url);
    await startTest(page, 'Ada');

    for (let p = 0; p < 10; p += 1) {
      await answerPage(page, p);
      // The last page is checked before its button is pressed: progress is full and the label has
      // changed to the one for the result.
      if (p === 9) {
        await waitForText(page, 'progress-percent', '100%');
        await waitForText(page, 'test-next-label', english['button-result']!);
      }
      // Only the tenth page sends the answers for scoring. The wait is created before the click so
      // that a quick response is not missed.
      const scored =
        p === 9 ? page.waitForResponse((r) => r.url().endsWith('/personalityTest')) : undefined;
      await page.getByTestId('test-next').click();
      if (scored) {
        // The ring is awaited before the response is read, since it gives way to the type once the
        // answer is in.
        await page.getByTestId('loading-ring').waitFor();
        const answer = (await (await scored).json()) as {
          data: {
            personality: string;
            personalityIndex: number;
            personalityTitleId: string;
            personalityPercentage: Record<string, number>;
          };
        };
        const { data } = answer;
        await waitForText(page, 'type-title', english[data.personalityTitleId]!);
        await waitForText(page, 'type-readcopy', english[`${data.personality}readcopy`]!);

        await page.getByTestId('type-next').click();
        await waitForText(page, 'dimension-title', english['result-01']!);
        await waitForText(
          page,
          'dimension-bar-left-value',
          `${data.personalityPercentage.extrovert}%`,
        );
        await waitForText(
          page,
          'dimension-bar-right-value',
          `${data.personalityPercentage.introvert}%`,
        );
        await page.screenshot({ path: join(__dirname, 'artifacts/dimension.png') });

        assert.equal(await storedValue(page, 'name'), 'Ada');
        assert.equal(await storedValue(page, 'personaType'), data.personalityIndex);
        assert.equal(await storedValue(page, 'personaString'), data.personalityTitleId);
        assert.equal(await storedValue(page, 'assessmentTest'), true);
        const p8 = data.personalityPercentage;
        // The stored list holds strings, in a fixed order of opposing pairs, so the numbers from
        // the server are converted before comparing. A score of 60 would be stored as '60'.
        assert.deepEqual(
          await storedValue(page, 'godValue'),
          [
            p8.extrovert,
            p8.introvert,
            p8.sensing,
            p8.intuition,
            p8.thinking,
            p8.feeling,
            p8.judging,
            p8.perceiving,
          ].map(String),
        );
      }
    }
    await context.close();
  });

  test('an open statement keeps the page; back keeps answers and progress', async () => {
    const { page, context } = await openHome(stage.browser, stage.url);
    await startTest(page, 'Ben');
    // One answer leaves the other statements of the first page open, so the next press must show
    // the toast and stay on page 1.
    await page.getByTestId('answer-0-1').click();
    await page.getByTestId('test-next').click();
    await waitForText(page, 'toast', english['fill-question']!);
    await waitForText(page, 'page-counter', '1/10');

    for (let p = 0; p < 4; p += 1) {
      await answerPage(page, p);
      await page.getByTestId('test-next').click();
    }
    await waitForText(page, 'page-counter', '5/10');
    // Progress is read on page 5 and compared after going back, which shows that it follows the
    // answers given and not the page number.
    const progress = await page.getByTestId('progress-percent').innerText();
    await page.getByTestId('test-back').click();
    await waitForText(page, 'page-counter', '4/10');
    assert.equal(await page.getByTestId('progress-percent').innerText(), progress);
    // With six statements to a page, statement 18 is the first on page 4, the page just returned
    // to.
    assert.equal(
      await page.getByTestId(`answer-18-${choiceFor(18)}`).getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: join(__dirname, 'artifacts/test-page.png') });

    const times: number[] = [];
    // Six rounds over six statements with two taps each give 72 samples. They are printed and not
    // asserted, so a slow machine does not fail the test.
    for (let round = 0; round < 6; round += 1) {
      times.push(...(await tapLatencies(page, [18, 19, 20, 21, 22, 23])));
    }
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `tap to painted frame over ${times.length} taps: median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`,
    );
    await context.close();
  });

  test('with the server down the ring stays, tries are paced, and the type comes once it is back', async () => {
    const { page, context } = await openHome(stage.browser, stage.url);
    await startTest(page, 'Cai');
    for (let p = 0; p < 10; p += 1) {
      await answerPage(page, p);
      // The last page is answered but not sent yet: the server has to be down before that press.
      if (p < 9) await page.getByTestId('test-next').click();
    }
    // Counting begins before the press, so the first try is included.
    let tries = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/personalityTest')) tries += 1;
    });
    await stage.withServerStopped(async () => {
      await page.getByTestId('test-next').click();
      await page.getByTestId('retrying-line').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(30_000);
      assert.equal(await page.getByTestId('loading-ring').count(), 1);
      // Waits of 1, 2, 4, 8 and 16 s between tries: six at most in 30 s.
      assert.ok(tries >= 3 && tries <= 7, `${tries} tries in 30 s`);
    });
    // Nothing is pressed after the server returns, so the type can appear only through a retry
    // made by the page itself.
    await page.getByTestId('type-title').waitFor({ timeout: 45_000 });
    assert.equal(await page.getByTestId('retrying-line').count(), 0);
    await page.screenshot({ path: join(__dirname, 'artifacts/type.png') });
    await context.close();
  });
});
