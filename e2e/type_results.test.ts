import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { inspectPdf } from '../src/test_support/pdf_inspection';
import { openHome, waitForText } from './support/journey';
import { completeTest, type ScoredTest } from './support/personality_test';
import { journeyStage } from './support/stage';
import { english } from './support/texts';

const text = (key: string) => english[key] ?? '';

const stage = journeyStage();

/** What the page handed to the share sheet, the clipboard and new tabs. */
interface Handed {
  shared: { title?: string; text?: string }[];
  copied: string[];
  opened: string[];
}

/**
 * Records, before the app loads, what it shares (a stand-in for the Web Share API, which
 * desktop chromium lacks), copies (passed on to the real clipboard) and opens in a tab.
 */
async function recordHandOvers(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // Only anonymous functions assigned to properties: the page gets this source as it is,
  // and a named one would call the compiler's naming helper, which the page lacks.
  await context.addInitScript(() => {
    const handed: Handed = { shared: [], copied: [], opened: [] };
    Object.assign(window, { handed });
    navigator.share = async function (data?: ShareData) {
      handed.shared.push({ title: data?.title, text: data?.text });
    };
    navigator.canShare = function () {
      return true;
    };
    const writeText = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = async function (copied: string) {
      handed.copied.push(copied);
      return writeText(copied);
    };
    const open = window.open.bind(window);
    window.open = function (url?: string | URL, target?: string, features?: string) {
      handed.opened.push(String(url));
      return open(url, target, features);
    };
  });
}

async function handed(page: Page): Promise<Handed> {
  return page.evaluate(() => (window as unknown as { handed: Handed }).handed);
}

/** Waits until the page has handed over one more item of this kind, and returns it. */
async function nextHandOver<K extends keyof Handed>(
  page: Page,
  kind: K,
  before: number,
): Promise<Handed[K][number]> {
  await page.waitForFunction(
    ([k, n]) => (window as unknown as { handed: Handed }).handed[k as keyof Handed].length > n,
    [kind, before] as const,
  );
  return (await handed(page))[kind][before];
}

/** The one copy of a test id on the screen shown: the screens beneath stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openDrawerLink(page: Page, testId: string): Promise<void> {
  await shown(page, 'menu-button').click();
  await shown(page, testId).click();
}

/** The description as the app writes it for sharing and copying, from the English table. */
function personaText(titleKey: string, dimensions?: readonly number[]): string {
  const prefix = `${titleKey.split('-')[0]}-`;
  let result = text('main-title');
  if (dimensions) {
    result += `\n\n${text('sidebar-title01')} : ${text(titleKey)}`;
    for (let i = 0; i < 4; i += 1) {
      const key = `result-0${i + 1}`;
      result +=
        `\n\n${text(key)}\n${text(`${key}-readcopy`)}` +
        `\n${text(`${key}-left`)} ${dimensions[2 * i]}% - ${text(`${key}-right`)} ${dimensions[2 * i + 1]}%`;
    }
  }
  const body = (n: number) => text(`${prefix}read-body0${n}`);
  result += `\n\n${text(`${prefix}readcopy`)}\n\n${body(1)}\n${body(2)}\n${body(3)}`;
  for (const n of ['01', '02', '03']) {
    const headline = `${prefix}headline${n}`;
    result += `\n\n${text(headline)}\n\n${text(`${headline}-1-body`)}\n${text(`${headline}-2-body`)}`;
  }
  return `${result}\n\n`;
}

/** The eight percentages in the order of the four dimensions, left pole first. */
function dimensionValues({ personalityPercentage: p }: ScoredTest): number[] {
  return [
    p.extrovert,
    p.introvert,
    p.sensing,
    p.intuition,
    p.thinking,
    p.feeling,
    p.judging,
    p.perceiving,
  ];
}

async function expectTypeTexts(page: Page, id: string, titleKey: string): Promise<void> {
  const prefix = `${titleKey.split('-')[0]}-`;
  await waitForText(page, `${id}-title`, text(titleKey));
  await waitForText(page, `${id}-readcopy`, text(`${prefix}readcopy`));
  await waitForText(page, `${id}-body-1`, text(`${prefix}read-body01`));
  await waitForText(page, `${id}-headline-3`, text(`${prefix}headline03`));
  await waitForText(page, `${id}-headline-3-body-2`, text(`${prefix}headline03-2-body`));
}

/** Presses save and returns the bytes of the report the app opened in a new tab. */
async function savedReport(page: Page, context: BrowserContext, id: string): Promise<Buffer> {
  const before = (await handed(page)).opened.length;
  const tab = context.waitForEvent('page');
  await shown(page, `${id}-actions-save`).click();
  const url = await nextHandOver(page, 'opened', before);
  assert.match(url, /^blob:/);
  await (await tab).close();
  const base64 = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, url);
  return Buffer.from(base64, 'base64');
}

describe('the type result screens', () => {
  test('after the test: the analysis shared, copied and saved; the summary opens type 9', async () => {
    const { page, context } = await openHome(stage.browser, stage.url, (profile) =>
      recordHandOvers(profile, new URL(stage.url).origin),
    );
    const result = await completeTest(page, 'Ada');
    const own = result.personalityTitleId;

    // Through the type and the four dimensions to the end of the test.
    await waitForText(page, 'type-title', text(own));
    await page.getByTestId('type-next').click();
    for (let i = 0; i < 4; i += 1) await page.getByTestId('dimension-next').click();
    await expectTypeTexts(page, 'result-end', own);

    // The user's own analysis, from the drawer.
    await openDrawerLink(page, 'drawer-title01');
    await waitForText(page, 'analysis-caption', text('personality-type'));
    await waitForText(page, 'analysis-band-title', text(own));
    await expectTypeTexts(page, 'analysis', own);
    const values = dimensionValues(result);
    await waitForText(page, 'analysis-dimensions-0-bar-left-value', `${values[0]}%`);
    await waitForText(page, 'analysis-dimensions-3-bar-right-value', `${values[7]}%`);
    const analysisText = personaText(own, values);

    await shown(page, 'analysis-actions-share').click();
    const shared = await nextHandOver(page, 'shared', 0);
    assert.equal(shared.title, text('main-title'));
    const sharedText = shared.text ?? '';
    assert.ok(sharedText.startsWith(analysisText), 'the shared text starts with the analysis');
    assert.match(sharedText.slice(analysisText.length), /Zentrio/, 'then the promotional text');

    await shown(page, 'analysis-actions-copy').click();
    assert.equal(await nextHandOver(page, 'copied', 0), analysisText);
    await waitForText(page, 'toast', text('copied-title'));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), analysisText);

    const report = await savedReport(page, context, 'analysis');
    assert.equal(report.subarray(0, 5).toString('latin1'), '%PDF-');
    const pdf = await inspectPdf(report);
    assert.ok(pdf.pageSizes.length >= 2, `${pdf.pageSizes.length} pages`);
    assert.deepEqual(new Set(pdf.pageSizes), new Set(['595.276 x 841.89 pts (A4)']));
    assert.ok(pdf.fonts.every((font) => font.embedded));
    const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
    assert.ok(flat(pdf.text).includes(flat(text('personality-type'))), 'the analysis header');
    assert.ok(flat(pdf.text).includes(flat(text(`${own.split('-')[0]}-headline01`))));
    // The analysis opens with the navy band across the top of the first page, inside the margin.
    assert.equal(pdf.pages[0].colourAt(50, 50), '#293d6b');
    await page.screenshot({ path: join(__dirname, 'artifacts/analysis.png') });

    await shown(page, 'analysis-close').click();
    await shown(page, 'result-end-title').waitFor();

    // The drawer that opened the analysis is still open beneath it. The summary replaces the
    // end screen; its ninth row opens the Challenger in its place.
    await shown(page, 'drawer-title02').click();
    const row = await shown(page, 'summary-entry-8').innerText();
    assert.ok(row.includes(text('sidebar-menu09')) && row.includes(text('title09-readcopy')), row);
    await page.screenshot({ path: join(__dirname, 'artifacts/summary.png') });
    await shown(page, 'summary-entry-8').click();
    await expectTypeTexts(page, 'result-type', 'title09-ESTP');
    // Replaced, not covered: the summary is gone from the page.
    assert.equal(await page.getByTestId('summary-list').count(), 0);

    // Another type's description carries no analysis.
    const copies = (await handed(page)).copied.length;
    await shown(page, 'result-type-actions-copy').click();
    assert.equal(await nextHandOver(page, 'copied', copies), personaText('title09-ESTP'));

    // A drawer entry replaces the type shown with another one.
    await openDrawerLink(page, 'drawer-entry-3');
    await expectTypeTexts(page, 'result-type', 'title04-INTJ');
    await context.close();
  });
});
