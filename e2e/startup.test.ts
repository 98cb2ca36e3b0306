import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { control, launch, openPage, screenshot, seedStore, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset');
});
after(() => browser.close());

test('a fresh start shows onboarding, a saved finished profile shows the main area', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('kyc-navigator').waitFor();
  await screenshot(page, 'startup-onboarding');

  await seedStore(
    page,
    { auth: { profile: { id: 101, name: 'Maya', kyc_finished: true }, notificationsToken: null } },
    'sample-token-1',
  );
  await page.getByTestId('main-navigator').waitFor();
  await screenshot(page, 'startup-main');
  assert.deepEqual(errors, []);
});
