import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { control, launch, openPage, screenshot, seedStore, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset');
});
after(() => browser.close());

test('the profile tab shows the signed-in name; logout goes back to the intro', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('intro').waitFor();
  await seedStore(page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);

  await page.getByTestId('ProfileTab').click();
  await page.waitForFunction(() => document.title === 'Settings');
  const settings = page.getByTestId('settings');
  await settings.waitFor();
  await settings.getByText('Maya Lindqvist').waitFor();
  await settings.getByText('Daily Affirmation').first().waitFor();
  await screenshot(page, 'settings');

  await settings.getByTestId('logout').click();
  await page.getByTestId('intro').waitFor();
  await page.getByTestId('main-navigator').waitFor({ state: 'detached' });
  // Onboarding answers at once: the sign-in button takes the user to the phone step.
  await page.getByTestId('phoneAuth').click();
  await page.getByTestId('phone').waitFor();
  const saved = await page.evaluate(() => localStorage.getItem('secure:auth_token'));
  assert.ok(!saved, 'the sign-in token is gone');
  assert.deepEqual(errors, []);
});
