import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserFixture, onImage, screenshot, settledBox, swipeLeft, tab } from './fixture';

const { open } = browserFixture();

/** A page of the given size, signed in as the sample user; `tutorialSeen` false leaves the scroller's hint on. */
const signedIn = (width: number, height = 844, tutorialSeen = true) =>
  open({
    as: 'signedIn',
    viewport: { width, height },
    store: { core: { isSwipeAndLikeTutorialVisited: tutorialSeen } },
  });

/** Where the glyphs of the first text in an element lie on screen (the text's own box may be wider). */
const inkBox = (page: Page, testID: string, text?: string) =>
  page.evaluate(
    `(() => {
      const node = [...document.querySelectorAll('[data-testid="${testID}"] *')].find(
        (n) => n.children.length === 0 && (${JSON.stringify(text ?? null)} ?? n.textContent) === n.textContent && n.textContent,
      );
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // An ellipsis cuts the text when its own box is narrower than the glyphs.
      const clipped = box.width > node.getBoundingClientRect().width + 0.01;
      return { text: node.textContent, left: box.left, right: box.right, clipped };
    })()`,
  ) as Promise<{ text: string; left: number; right: number; clipped: boolean }>;

/** The time in a pill shows whole inside it, and the pill inside the screen. */
async function assertWholeTime(page: Page, testID: string, width: number) {
  const pill = (await page.getByTestId(testID).boundingBox())!;
  const time = await inkBox(page, testID);
  const label = `${testID}: ${JSON.stringify(time)} in ${JSON.stringify(pill)}`;
  assert.match(time.text, /^\d\d:00 (AM|PM)$/, label);
  assert.equal(time.clipped, false, label);
  assert.ok(time.left >= pill.x && time.right <= pill.x + pill.width, label);
  assert.ok(pill.x + pill.width <= width, label);
}

test('at 320 px the daily affirmation time and the reminder hours show whole, with their AM or PM', async () => {
  const { page, errors } = await signedIn(320);
  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('settings-dailyAffirmation-value').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'layout-settings-320');
  await assertWholeTime(page, 'settings-dailyAffirmation-value', 320);

  await page.getByTestId('scheduleAffirmations-row').click();
  await page.getByTestId('scheduleAffirmations-start').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'layout-schedule-320');
  await assertWholeTime(page, 'scheduleAffirmations-start', 320);
  await assertWholeTime(page, 'scheduleAffirmations-end', 320);
  assert.deepEqual(errors, []);
});

// The hint's spotlight on the like button of the page beneath, on a tall and on a short phone.
for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`at ${width}×${height} the tutorial's heart spotlight sits on the like button`, async () => {
    const { page, errors } = await signedIn(width, height, false);
    await tab(page, 2).click();
    await page.getByTestId('tutorial-close').waitFor();
    const spot = page.locator('img[src*="likeHighlightIcon"]');
    const spotBox = await settledBox(page, spot);
    const like = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="scroller-action-like"]')]
        .map((node) => node.getBoundingClientRect())
        .find((box) => box.top >= 0 && box.bottom <= window.innerHeight);
      return shown ? { x: shown.x, y: shown.y, width: shown.width, height: shown.height } : null;
    });
    assert.ok(like, 'a like button on screen');
    await screenshot(page, `layout-tutorial-${width}x${height}`);
    const centre = (b: { x: number; y: number; width: number; height: number }) => [
      b.x + b.width / 2,
      b.y + b.height / 2,
    ];
    const [[sx, sy], [lx, ly]] = [centre(spotBox), centre(like)];
    assert.ok(Math.hypot(sx - lx, sy - ly) <= 3, `spotlight ${[sx, sy]} against the like button ${[lx, ly]}`);
    assert.deepEqual(errors, []);
  });
}

test('at 320 px the "Comments" title is centred on the screen', async () => {
  const { page, errors } = await signedIn(320);
  await page.getByTestId('comments-view-all').first().click();
  await page.getByTestId('entity').waitFor();
  await settledBox(page, page.getByTestId('entity').getByText('Comments', { exact: true }));
  const title = await inkBox(page, 'entity', 'Comments');
  await screenshot(page, 'layout-entity-320');
  assert.ok(Math.abs((title.left + title.right) / 2 - 160) <= 1, JSON.stringify(title));
  assert.deepEqual(errors, []);
});

test('at 320 px the audio tab’s category grid scrolls out to the screen’s sides', async () => {
  const { page, errors } = await signedIn(320);
  await tab(page, 1).click();
  const grid = page.getByTestId('audioList').getByTestId('categories-explore');
  await grid.getByTestId('explore-Sleep').waitFor();
  await page.waitForTimeout(400);
  const measured = await grid.evaluate((row) => {
    const scroller = [...row.querySelectorAll('div')].find(
      (n) => getComputedStyle(n).overflowX !== 'visible',
    )!;
    const first = row.querySelector('[data-testid^="explore-"]')!;
    return {
      left: scroller.getBoundingClientRect().left,
      right: scroller.getBoundingClientRect().right,
      firstCard: first.getBoundingClientRect().left,
    };
  });
  await screenshot(page, 'layout-audio-320');
  assert.deepEqual(measured, { left: 0, right: 320, firstCard: 7 });
  assert.deepEqual(errors, []);
});

/** The colour of one pixel of the page as it is drawn. */
async function pixelAt(page: Page, x: number, y: number) {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return onImage<number[]>(
    page,
    shot.toString('base64'),
    'return [...context.getImageData(0, 0, 1, 1).data].slice(0, 3);',
  );
}

test('on the settings and widget screens scrolled, the Settings/Widget switch stays clear above the fade', async () => {
  const { page, errors } = await signedIn(320, 600);
  await page.getByTestId('ProfileTab').click();
  for (const [screenID, activeTab] of [
    ['settings', '_tab_0_'],
    ['widget', '_tab_1_widget'],
  ]) {
    if (screenID === 'widget') await page.getByTestId('_tab_1_').click();
    const active = page.getByTestId(activeTab);
    await active.waitFor();
    await page.getByTestId(screenID).waitFor();
    await page.waitForTimeout(400);
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 300);
    // The top fade of the screen in view has come.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[src*="headerScrollGradient"]')].some((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      }),
    );
    await page.waitForTimeout(300);
    await screenshot(page, `layout-${screenID}-scrolled`);
    // Left of the label, inside the pill: the active tab's own purple, not paled by the fade.
    const box = (await active.boundingBox())!;
    assert.deepEqual(await pixelAt(page, box.x + 12, box.y + box.height / 2), [0x2d, 0x16, 0x5a], screenID);
  }
  assert.deepEqual(errors, []);
});

test('a mouse swipe on a comment opens its actions and selects no text', async () => {
  const { page, errors } = await signedIn(390);
  await page.getByTestId('comments-view-all').first().click();
  await page.getByTestId('entity').waitFor();
  const id = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .find((testID) => /^comment-\d+$/.test(testID)),
  );
  const { from: box, to: opened } = await swipeLeft(page, page.getByTestId(id!));
  await screenshot(page, 'layout-comment-swiped');
  assert.ok(opened.x < box.x - 20, `the row moved from ${box.x} to ${opened.x}`);
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  assert.deepEqual(errors, []);
});

test('the code entry draws nothing past its fourth cell, and text fields show no browser focus ring', async () => {
  const { page, errors } = await open({ viewport: { width: 320, height: 640 } });
  await page.getByTestId('phoneAuth').click();
  await page.getByTestId('phoneInput').click();
  await page.keyboard.type('2025550123');
  await page.getByTestId('submitBtn').click();
  const lastCell = (await settledBox(page, page.getByTestId('codeInput-cell-3')))!;
  const field = await page.getByTestId('codeInput').evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      right: node.getBoundingClientRect().right,
      background: style.backgroundColor,
      border: style.borderTopWidth,
      outline: style.outlineStyle,
      focused: document.activeElement === node,
    };
  });
  await screenshot(page, 'layout-code-320');
  assert.ok(
    field.right <= lastCell.x + lastCell.width + 0.5,
    `${JSON.stringify(field)} against ${JSON.stringify(lastCell)}`,
  );
  assert.deepEqual(
    { ...field, right: 0 },
    { right: 0, background: 'rgba(0, 0, 0, 0)', border: '0px', outline: 'none', focused: true },
  );

  await page.keyboard.type('1234');
  const email = page.getByTestId('emailInput');
  await email.click();
  await email.focus();
  assert.equal(await email.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
  await screenshot(page, 'layout-email-focused');
  assert.deepEqual(errors, []);
});
