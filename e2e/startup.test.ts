import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserFixture, screenshot, startApp } from './fixture';

const { open } = browserFixture();

test('a fresh start shows onboarding, a saved finished profile shows the main area', async () => {
  const { page, errors } = await open({ ready: 'kyc-navigator' });
  await screenshot(page, 'startup-onboarding');

  await startApp(page, {
    as: 'signedIn',
    store: { auth: { profile: { id: 101, name: 'Maya', kyc_finished: true }, notificationsToken: null } },
  });
  await screenshot(page, 'startup-main');
  assert.deepEqual(errors, []);
});
