import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserFixture, calls, screenshot, settledBox } from './fixture';

const { open } = browserFixture();

test('a fresh start shows the intro; a legal link opens the page in the in-app web view', async () => {
  const { page, errors } = await open();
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

const profileUpdates = async () =>
  (await calls())
    .filter((call) => call.method === 'PUT' && call.path === 'zav_api/users')
    .map((call) => call.body ?? {});

test('a new user goes from the intro through every onboarding step into the main area', async () => {
  const { page, errors } = await open();
  await page.getByTestId('phoneAuth').click();

  // Phone: any number but the sample user's signs up a new user; the code is the sample server's.
  const phone = page.getByTestId('phone');
  await phone.waitFor();
  await page.getByTestId('phoneInput').fill('12025550123');
  await phone.getByTestId('submitBtn').click();
  await page.getByTestId('codeInput').waitFor();
  await page.getByTestId('codeInput').pressSequentially('1234');

  const email = page.getByTestId('email');
  await email.waitFor();
  await page.getByTestId('emailInput').fill('new.user@example.com');
  await email.getByTestId('submit').click();

  const name = page.getByTestId('name');
  await name.waitFor();
  await page.getByTestId('firstName').fill('Noor');
  await page.getByTestId('lastName').fill('Haddad');
  await name.getByTestId('submit').click();

  // Birthday: the year typed digit by digit into the browser's date field stands as typed.
  const birthday = page.getByTestId('birthday');
  await birthday.waitFor();
  await birthday.getByTestId('datePicker').click();
  const field = page.getByTestId('datePicker-wheel');
  await field.waitFor();
  await field.focus();
  await page.keyboard.type('05121995');
  assert.equal(await field.inputValue(), '1995-05-12');
  await screenshot(page, 'onboarding-birthday-typed');
  await page.getByTestId('popup-submit').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="birthdayInput"]') as HTMLInputElement | null)?.value ===
      'May 12, 1995',
  );
  await birthday.getByTestId('submit').click();

  await page.getByTestId('fteWidget').waitFor();
  await page.getByTestId('fteWidget-gotIt').click();

  // The reminder count, dragged at once while the screen has only just come in.
  const schedule = page.getByTestId('scheduleAffirmations');
  await schedule.waitFor();
  const slider = page.getByTestId('scheduleAffirmations-slider');
  // The first touch as soon as the screen has slid in: the slider was laid out while it was still off to the
  // right, which is where a measure taken then would place every touch.
  const box = await settledBox(page, slider);
  const y = box.y + box.height / 2;
  // The thumb's centre runs from 10 to width - 10: 52 % of that is 10 reminders.
  const at = (fraction: number) => box.x + 10 + fraction * (box.width - 20);
  await page.mouse.move(at(0.15), y);
  await page.mouse.down();
  await page.mouse.move(at(0.35), y, { steps: 4 });
  await page.mouse.move(at(0.52), y, { steps: 4 });
  await page.mouse.up();
  await page.getByTestId('scheduleAffirmations-count').filter({ hasText: '10x' }).waitFor();
  // The slider is heard as the count; the thumb stays where it was let go.
  assert.equal(await slider.getAttribute('aria-valuenow'), '10');
  const thumb = await slider.evaluate((node) => {
    const box = node.lastElementChild!.getBoundingClientRect();
    return box.left + box.width / 2;
  });
  const position = (thumb - box.x - 10) / (box.width - 20);
  assert.ok(position >= 0.5 && position < 0.55, `the thumb stays at ${position}`);
  await screenshot(page, 'onboarding-schedule');
  await page.getByTestId('scheduleAffirmations-submit').click();

  // The permission step: skipped, and declined again on the nudge.
  await page.getByTestId('notifications').waitFor();
  await page.getByTestId('skip').last().click();
  await page.getByTestId('later').click();
  await page.getByTestId('mainTabBar').waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached' });

  const updates = await profileUpdates();
  const merged = Object.assign({}, ...updates);
  assert.equal(merged.email, 'new.user@example.com');
  assert.equal(merged.name, 'Noor');
  assert.equal(merged.last_name, 'Haddad');
  assert.match(String(merged.birth_date), /^1995-05-12T/);
  assert.equal(merged.kyc_finished, true);
  assert.ok(
    updates.some(
      (u) => u.num_additional_affirmations === 10 && u.additional_affirmation_notifications === true,
    ),
    'the dragged count is saved with the reminders on',
  );
  assert.deepEqual(
    updates.filter((u) => u.num_additional_affirmations === 0),
    [],
    'no save of 0 reminders',
  );
  await screenshot(page, 'onboarding-done');
  assert.deepEqual(errors, []);
});
