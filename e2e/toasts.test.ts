import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appErrors, browserFixture, screenshot, toast } from './fixture';

const { open } = browserFixture();

test('a failing feed shows the server’s message in the error toast at the top of the screen', async () => {
  const { page, errors } = await open({
    as: 'signedIn',
    faults: [{ path: 'zav_api/v2/posts', status: 500, body: { message: 'Feed is resting' } }],
    ready: null,
  });

  const shown = toast(page, 'Feed is resting');
  await shown.waitFor();
  await screenshot(page, 'toast-error');

  // Full width at the very top, and drawn above the screen: a tap there lands on the toast.
  const box = await shown.boundingBox();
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
  await shown.waitFor({ state: 'detached', timeout: 6000 });
  // A refused request is logged by the browser itself; anything the app throws is not allowed.
  assert.deepEqual(appErrors(errors), []);
});
