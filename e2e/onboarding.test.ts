import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { control, launch, openPage, screenshot, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset');
});
after(() => browser.close());

test('a fresh start shows the intro; a legal link opens the page in the in-app web view', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('intro').waitFor();
  await page.getByText('Everything you desire is already within you.').waitFor();

  // The browser offers only the phone sign-in; Apple and Google are device-only.
  await page.getByTestId('phoneAuth').waitFor();
  assert.equal(await page.getByTestId('appleAuth').count(), 0);
  assert.equal(await page.getByTestId('googleAuth').count(), 0);
  await page.getByTestId('termsLink').waitFor();
  await page.getByTestId('privacyLink').waitFor();
  await screenshot(page, 'onboarding-intro');

  await page.getByTestId('termsLink').click();
  const frame = page.getByTestId('webview-page').locator('iframe');
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  assert.match(src, /\/legal\/terms\?dark=0$/);
  await page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByRole('heading', { name: 'Terms of Service' })
    .first()
    .waitFor();
  // Let the page finish rising before the picture is taken.
  await page.waitForTimeout(600);
  await screenshot(page, 'onboarding-terms');

  await page.getByTestId('back').click();
  await page.getByTestId('webview-page').waitFor({ state: 'detached' });
  await page.getByTestId('privacyLink').click();
  await page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByRole('heading', { name: 'Privacy Policy' })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});
