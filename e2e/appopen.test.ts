import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserFixture, callsTo } from './fixture';

const { open } = browserFixture();

test('a cold start reaches the server, lifts the touch blocker and draws with the app fonts', async () => {
  const { page, errors } = await open();
  // The listeners mount just after the first screen has painted; the opening then preloads and lifts the blocker.
  for (const path of ['zav_api/general_affirmations/topics', 'zav_api/scroller_themes'])
    assert.ok((await callsTo((call) => call.path === path)).length > 0, `${path} was asked for`);
  await page.getByTestId('app-status-blocker').waitFor({ state: 'detached' });
  // The intro's title is set in the semi-bold face, which the browser has loaded by now.
  assert.equal(await page.evaluate(() => document.fonts.check('16px "SFProDisplay-SemiBold"')), true);
  assert.deepEqual(errors, []);
});

test('a topic route that never answers does not keep the blocker up', async () => {
  const { page, errors } = await open({
    faults: [{ path: 'zav_api/general_affirmations/topics', delay: -1 }],
  });
  await page.getByTestId('app-status-blocker').waitFor({ state: 'detached', timeout: 20000 });
  // The intro answers touches again: a legal link opens its page.
  await page.getByText('Privacy Policy').click();
  await page.getByTestId('back').waitFor();
  assert.deepEqual(errors, []);
});
