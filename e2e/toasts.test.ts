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
after(async () => {
  await control('clear');
  await browser.close();
});

test('a failing feed shows the server’s message in the error toast at the top of the screen', async () => {
  const { page, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('intro').waitFor();
  await control('fail', { path: 'zav_api/v2/posts', status: 500, body: { message: 'Feed is resting' } });
  await seedStore(page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);

  const toast = page.getByRole('alert').filter({ hasText: 'Feed is resting' });
  await toast.waitFor();
  await screenshot(page, 'toast-error');

  // Full width at the very top, and drawn above the screen: a tap there lands on the toast.
  const box = await toast.boundingBox();
  assert.ok(box, 'the toast has a box');
  assert.equal(Math.round(box.x), 0);
  assert.equal(Math.round(box.y), 0);
  assert.equal(Math.round(box.width), 390);
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  assert.match(onTop, /Feed is resting/);

  // It hides itself after three seconds.
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  // A refused request is logged by the browser itself; anything the app throws is not allowed.
  assert.deepEqual(
    errors.filter((line) => !/Failed to load resource/.test(line)),
    [],
  );
});
