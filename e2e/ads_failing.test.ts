/*
 * Checks that a reading still arrives when no ad can be loaded. A special web build is exported
 * into a temporary directory first, the stage serves that directory, and the test then walks from
 * the menu to the result text before the directory is removed again.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { waitForText } from './support/journey';
import { asTestTaker, openMenu, READING_PATHS } from './support/readings';
import { journeyStage } from './support/stage';

// A web build whose sample ad never loads, as a phone without ads would behave.
const buildDir = mkdtempSync(join(tmpdir(), 'zentrio-ads-fail-'));

before(() => {
  // EXPO_PUBLIC_ variables are written into the bundle at export time, so the failing ad needs a
  // build of its own. Output is ignored, but a non-zero exit still throws and fails the run.
  execFileSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', buildDir],
    {
      cwd: join(__dirname, '..'),
      env: { ...process.env, EXPO_PUBLIC_SAMPLE_AD_LOAD: 'fail' },
      stdio: 'ignore',
    },
  );
});
after(() => rmSync(buildDir, { recursive: true, force: true }));

const stage = journeyStage({}, () => buildDir);

test('after eight failed ad loads the reading goes ahead without an ad', async () => {
  const context = await newPhoneContext(stage.browser);
  await asTestTaker(context);
  const page = await openMenu(context, stage.url);
  await page.getByTestId('menu-category-1').click();
  await page.getByTestId('detail-entry-0').click();
  await page.getByTestId('questation-field').fill('Will the move go well?');
  await page.getByTestId('questation-next').click();
  await page.getByTestId('end-accept').click();

  // Listening starts before the click, because the request may leave before a later wait could see
  // it.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && READING_PATHS.test(r.url()));
  await page.getByTestId('popup-accept').click();
  const response = await (await sent).response();
  const { data } = (await response!.json()) as { data: string };
  await waitForText(page, 'result-text', data);
  assert.equal(await page.getByTestId('sample-ad').count(), 0);
  await context.close();
});
