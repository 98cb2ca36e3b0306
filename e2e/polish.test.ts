import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserFixture, screenshot, startApp } from './fixture';

const { open } = browserFixture();

/** Controls on the page (buttons, tabs, switches, checkboxes, radio buttons, sliders) announced without a name. */
const unnamedControls = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]',
      ),
    ]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .filter((node) => !node.getAttribute('aria-label') && !(node.textContent ?? '').trim())
      .map(
        (node) =>
          `${node.getAttribute('role')} ${node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80)}`,
      ),
  );

test('a new user signs up and lands on a home with a star sign, a titled tab and named controls', async () => {
  // Warnings count from the first script on, so the app starts once the page listens.
  const { page, errors } = await open({ as: 'blank' });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text().slice(0, 160));
  });
  await startApp(page);
  await page.getByTestId('phoneAuth').click();

  // The focus shows around the whole pill; the bare field inside draws no ring of its own.
  const field = page.getByTestId('phoneInput');
  await field.click();
  await page.keyboard.type('2025550123');
  const [fieldRing, pillRing] = await field.evaluate((node) => [
    getComputedStyle(node).outlineWidth,
    getComputedStyle(node.parentElement!).outlineStyle,
  ]);
  assert.equal(fieldRing, '0px');
  assert.equal(pillRing, 'solid');
  await screenshot(page, 'polish-phone');

  await page.getByTestId('submitBtn').click();
  await page.getByTestId('codeInput-cell-0').waitFor();
  await page.keyboard.type('1234');
  await page.getByTestId('emailInput').fill('ada@example.com');
  await page.getByTestId('email').getByTestId('submit').click();
  await page.getByTestId('firstName').fill('Ada');
  await page.getByTestId('lastName').fill('Lovelace');
  await page.getByTestId('name').getByTestId('submit').click();
  await page.getByTestId('birthday').getByTestId('datePicker').click();
  await page.getByTestId('datePicker-wheel').fill('1990-08-10');
  await page.getByTestId('popup-submit').click();
  await page.getByTestId('birthday').getByTestId('submit').click();

  await page.getByTestId('fteWidget').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'polish-widget-intro');
  await page.getByTestId('fteWidget-gotIt').click();

  await page.getByTestId('scheduleAffirmations').waitFor();
  // A chosen day is told apart from the others at a glance (every day starts chosen; Monday is let go).
  await page.getByRole('checkbox', { name: 'Monday' }).click();
  await page.getByRole('checkbox', { name: 'Monday', checked: false }).waitFor();
  await page.waitForTimeout(400);
  const [on, off] = await Promise.all(
    ['scheduleAffirmations-day-0', 'scheduleAffirmations-day-1'].map((id) =>
      page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor),
    ),
  );
  assert.equal(on, 'rgb(40, 20, 79)');
  assert.equal(off, 'rgb(255, 255, 255)');
  await page.waitForTimeout(600);
  await screenshot(page, 'polish-schedule');
  await page.getByTestId('scheduleAffirmations-submit').click();

  await page.getByTestId('notifications').getByTestId('skip').click();
  await page.getByTestId('later').last().click();

  const home = page.getByTestId('feed-screen');
  await home.waitFor();
  // The birth date brought a sign, so its art (an image file: its raster on this screen, else its SVG) is drawn
  // behind the greeting.
  await home.getByTestId('fullscreenIllustration').locator('img[src*="/fullCard"]').first().waitFor();
  assert.notEqual(await page.title(), 'undefined');
  await page.getByTestId('feed-greeting').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'polish-home-new-user');

  assert.deepEqual(await unnamedControls(page), []);
  await page.getByTestId('mainTabBar').getByRole('tab', { name: 'Affirmations' }).click();
  await page.getByTestId('tutorial-close').click();
  await page.getByRole('button', { name: 'Choose topics' }).first().click();
  await page.getByTestId('topic-1-icon').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'polish-topics');
  assert.deepEqual(await unnamedControls(page), []);

  assert.deepEqual(warnings, []);
  assert.deepEqual(errors, []);
});
