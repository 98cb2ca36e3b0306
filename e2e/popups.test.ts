import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createSystemNotification } from '../sample-api/data/systemNotifications';
import { appErrors, browserFixture, calls, control, savedSlice, screenshot, toast } from './fixture';

const { open } = browserFixture();

test('a closed system notification, still unread, opens again at the next start', async () => {
  const record = createSystemNotification();
  const { page, errors } = await open({ as: 'signedIn', store: { core: { systemNotifications: [record] } } });

  const title = page.getByTestId('systemNotification-title');
  await title.filter({ hasText: record.data!.title! }).waitFor();
  await page.getByText('sleep meditations').waitFor();
  await screenshot(page, 'system-notification');
  await page.getByTestId('systemNotification-button').click();
  await title.waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('mainTabBar').waitFor();
  // The saved list still holds the record, unread, and closing it marked nothing on the device.
  await title.filter({ hasText: record.data!.title! }).waitFor();
  const { systemNotifications } = await savedSlice(page, 'core');
  assert.equal((systemNotifications as { status: string }[])[0].status, 'sent');
  assert.deepEqual(errors, []);
});

test('the rate-the-app popup opens for a user whose first app entry is days old', async () => {
  const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10);
  const today = new Date().toISOString().slice(0, 10);
  const { page, errors } = await open({
    as: 'signedIn',
    store: {
      // Every entry kept is from today; the first one ever is what counts.
      system: {
        firstAppEntry: `${threeDaysAgo}T09:00:00+00:00`,
        appEntries: [`${today}T00:00:01+00:00`],
        totalEntries: 12,
      },
    },
  });

  await page.getByText('How would you rate\nSolvane?').waitFor({ timeout: 15_000 });
  await screenshot(page, 'rate-the-app');
  await page.getByTestId('rating-star-3').click();
  const feedback = page.getByTestId('rating-feedback');
  await feedback.waitFor();
  await feedback.fill('More evening sounds');

  // A failed send keeps the form and its text, and says why.
  await control('fail', {
    path: 'zav_api/users/feedback',
    status: 503,
    body: { message: 'Feedback is resting' },
    times: 1,
  });
  await page.getByTestId('rating-send').click();
  await toast(page, 'Feedback is resting').waitFor();
  assert.equal(await feedback.inputValue(), 'More evening sounds');

  // Sent again once the toast has gone (well past the button's press guard), it goes through.
  await toast(page, 'Feedback is resting').waitFor({ state: 'detached' });
  await page.getByTestId('rating-send').click();
  await page.getByText('Thanks for your feedback!').waitFor();
  const sent = (await calls())
    .filter((c) => c.method === 'POST' && c.path === 'zav_api/users/feedback')
    .map((c) => c.body);
  assert.deepEqual(
    sent,
    [JSON.stringify({ feedback: 'More evening sounds' })].flatMap((b) => [b, b]),
  );
  assert.deepEqual(appErrors(errors), []);
});
