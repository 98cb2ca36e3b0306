import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { control, launch, openPage, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(() => control('reset'));
after(() => browser.close());

const preloads = (calls: { path: string }[]) =>
  ['zav_api/general_affirmations/topics', 'zav_api/scroller_themes'].filter((p) =>
    calls.some((c) => c.path === p),
  );

test('a cold start reaches the server, lifts the touch blocker and draws with the app fonts', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('intro').waitFor();
  // The listeners mount just after the first screen has painted; the opening then preloads and lifts the blocker.
  let calls: string[] = [];
  for (let i = 0; i < 50 && calls.length < 2; i++) {
    calls = preloads(await control('calls'));
    if (calls.length < 2) await page.waitForTimeout(100);
  }
  assert.deepEqual(calls, ['zav_api/general_affirmations/topics', 'zav_api/scroller_themes']);
  await page.getByTestId('app-status-blocker').waitFor({ state: 'detached' });
  // The intro's title is set in the semi-bold face, which the browser has loaded by now.
  assert.equal(await page.evaluate(() => document.fonts.check('16px "SFProDisplay-SemiBold"')), true);
  assert.deepEqual(errors, []);
});

test('a topic route that never answers does not keep the blocker up', async () => {
  await control('fail', { path: 'zav_api/general_affirmations/topics', delay: -1 });
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('intro').waitFor();
  await page.getByTestId('app-status-blocker').waitFor({ state: 'detached', timeout: 20000 });
  // The intro answers touches again: a legal link opens its page.
  await page.getByText('Privacy Policy').click();
  await page.getByTestId('back').waitFor();
  assert.deepEqual(errors, []);
});
