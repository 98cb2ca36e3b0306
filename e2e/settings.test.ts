import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  appErrors,
  browserFixture,
  calls,
  control,
  type OpenOptions,
  screenshot,
  settledBox,
  toast,
} from './fixture';

const { open } = browserFixture();

/** A signed-in sample user on the profile tab. */
async function openProfileTab(options: OpenOptions = {}) {
  const opened = await open({ as: 'signedIn', ...options });
  await opened.page.getByTestId('ProfileTab').click();
  return opened;
}

test('the profile tab shows the signed-in name; logout goes back to the intro', async () => {
  const { page, errors } = await openProfileTab();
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

const openSchedule = async (page: Page) => {
  await page.getByTestId('ProfileTab').click();
  const settings = page.getByTestId('settings');
  await settings.waitFor();
  // A tap on the row's title, well left of its arrow, opens the schedule.
  await settings.getByText('Positive Affirmation Reminders').click();
  await page.getByTestId('scheduleAffirmations-submit').waitFor();
};
const scheduleShown = async (page: Page) => ({
  count: await page.getByTestId('scheduleAffirmations-count').textContent(),
  end: await page.getByTestId('scheduleAffirmations-end').textContent(),
  days: (
    await Promise.all(
      [0, 1, 2, 3, 4, 5, 6].map(async (day) =>
        (await page.getByTestId(`scheduleAffirmations-day-${day}`).getAttribute('aria-checked')) === 'true'
          ? String(day)
          : '',
      ),
    )
  )
    .filter(Boolean)
    .join(','),
});

test('the reminder schedule saved from settings is still there after a reload', async () => {
  // With the browser's permission the toggles follow the profile, and asking for it needs no prompt.
  const { page, errors } = await open({ as: 'signedIn', permissions: ['notifications'] });
  await openSchedule(page);
  assert.deepEqual(await scheduleShown(page), { count: '3x', end: '08:00 PM', days: '1,2,3,4,5' });

  const slider = page.getByTestId('scheduleAffirmations-slider');
  const box = await settledBox(page, slider);
  // 27 % of the thumb's travel is 5 reminders.
  await page.mouse.click(box.x + 10 + 0.27 * (box.width - 20), box.y + box.height / 2);
  await page.getByTestId('scheduleAffirmations-count').filter({ hasText: '5x' }).waitFor();
  await page.getByTestId('scheduleAffirmations-day-0').click();
  await page.getByTestId('scheduleAffirmations-day-3').click();
  await page.getByTestId('scheduleAffirmations-end-list').selectOption('10:00 PM');
  await page.getByTestId('scheduleAffirmations-end').filter({ hasText: '10:00 PM' }).waitFor();
  await screenshot(page, 'settings-schedule');
  await page.getByTestId('scheduleAffirmations-submit').click();
  await page.getByTestId('scheduleAffirmations-submit').waitFor({ state: 'detached' });

  const saved = (await calls()).filter((c) => c.method === 'PUT' && c.path === 'zav_api/users').at(-1);
  assert.deepEqual(saved?.body, {
    num_additional_affirmations: 5,
    additional_affirmation_days: '0,1,2,4,5',
    additional_affirmation_start_time: '08:00 AM',
    additional_affirmation_end_time: '10:00 PM',
    additional_affirmation_notifications: true,
  });

  await page.reload();
  await page.getByTestId('mainTabBar').waitFor();
  await openSchedule(page);
  assert.deepEqual(await scheduleShown(page), { count: '5x', end: '10:00 PM', days: '0,1,2,4,5' });
  assert.deepEqual(errors, []);
});

test('account deletion sends the reason, thanks the user and lands on the intro with a success toast', async () => {
  const { page, errors } = await openProfileTab();
  await page.getByTestId('settings').waitFor();

  // A failed deletion says so and keeps the user signed in.
  await control('fail', {
    path: 'zav_api/users',
    method: 'DELETE',
    status: 500,
    body: { message: 'Try later' },
    times: 1,
  });
  await page.getByTestId('deleteAccount').click();
  await page.getByTestId('deleteAccount-yes').click();
  await page.getByTestId('deleteAccount-skip').click();
  await toast(page, 'Try later').waitFor();
  await page.getByTestId('settings').waitFor();
  assert.equal(await page.getByTestId('intro').count(), 0);

  // The popup has faded out before it is opened again.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="popup-close"]').length === 0);
  await page.getByTestId('deleteAccount').click();
  await page.getByTestId('deleteAccount-yes').click();
  await page.getByTestId('deleteAccount-reason-2').click();
  await page.getByTestId('toast-success').filter({ hasText: 'Account deleted' }).waitFor();
  await page.getByTestId('intro').waitFor();
  await screenshot(page, 'settings-account-deleted');
  const deletions = (await calls()).filter((c) => c.method === 'DELETE' && c.path === 'zav_api/users');
  assert.deepEqual(
    deletions.map((c) => c.body),
    [{ reason: '' }, { reason: 'Data or privacy concerns' }],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:auth_token')), null);
  assert.deepEqual(appErrors(errors), []);
});

test('where the browser has no notifications, one line in settings says so', async () => {
  const { page, errors } = await openProfileTab({
    initScript: () => {
      delete (window as { Notification?: unknown }).Notification;
    },
  });
  const settings = page.getByTestId('settings');
  await settings.waitFor();
  await settings.getByText('Notifications are not available on this device.').waitFor();
  await screenshot(page, 'settings-notifications-unavailable');
  assert.deepEqual(errors, []);
});

test('after scrolling settings, the Settings / Widget switch under the header fade still takes taps', async () => {
  const { page, errors } = await openProfileTab();
  await page.getByTestId('settings').getByText('Logout').waitFor();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  // The fade is drawn over the top once the screen has scrolled.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some((d) =>
      getComputedStyle(d).backgroundImage.includes('headerScrollGradient'),
    ),
  );
  await screenshot(page, 'settings-scrolled');
  // A tap that the fade took would not reach the switch (Playwright refuses a click on a covered element).
  await page.getByTestId('_tab_1_').click({ timeout: 5000 });
  await page.getByTestId('widget').waitFor();
  assert.deepEqual(errors, []);
});
