import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  appErrors,
  browserFixture,
  calls,
  control,
  onImage,
  type OpenOptions,
  screenshot,
  scrollFeedTo,
} from './fixture';

const { open } = browserFixture();

const openFeed = (options: OpenOptions = {}) => open({ as: 'signedIn', ready: 'feed-screen', ...options });

/** The tab going to the background and back, as a phone app leaves and returns to the front. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A plain script: the test runner's compiler adds helpers to functions that the page does not have.
    await page.evaluate(`(() => {
      const value = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await page.waitForTimeout(100);
  }
}

test('the home feed greets the user and shows the day’s cards with the streak card third', async () => {
  const { page, errors } = await openFeed();
  await page.getByTestId('feed-post-affirmation').waitFor();
  await page.getByText(/Maya!/).waitFor();
  await page.getByText('I am allowed to grow slowly').waitFor();
  await page.getByText('Quote of the Day').waitFor();
  await page.waitForTimeout(800); // the cards' entrance
  await screenshot(page, 'feed-top');

  // Rows mount as they near the screen: note each card in the order it first shows while scrolling down.
  const list = page.getByTestId('team-feed');
  const order: string[] = [];
  for (let shot = 1; order.length < 8 && shot <= 12; shot++) {
    const mounted = await page.$$eval('[data-testid^="feed-"]', (nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? ''),
    );
    for (const id of mounted)
      if (/^feed-(post-[a-z_]+|streak|meditation|audio-\w+)$/.test(id) && !order.includes(id)) order.push(id);
    if (shot <= 3) await screenshot(page, `feed-scrolled-${shot}`);
    await list.evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(500);
  }
  assert.deepEqual(order, [
    'feed-post-affirmation',
    'feed-post-quote',
    'feed-streak',
    'feed-meditation',
    'feed-post-question',
    'feed-audio-New',
    'feed-post-journal_prompt',
    'feed-post-gratitude',
  ]);
  const asked = await calls();
  assert.equal(asked.filter((c) => c.path === 'zav_api/v2/posts').length, 1);
  assert.ok(asked.some((c) => c.path === 'zav_api/general_affirmations/widget'));
  assert.deepEqual(appErrors(errors), []);
});

test('a failing feed shows the error toast; a failing reload keeps the cards', async () => {
  const { page, errors } = await openFeed({
    faults: [{ path: 'zav_api/v2/posts', status: 500, body: { message: 'The feed is resting' }, times: 1 }],
  });
  await page.getByText('The feed is resting').waitFor();
  await page.getByText(/Maya!/).waitFor();
  await screenshot(page, 'feed-failed-load');
  assert.equal(await page.getByTestId('feed-post-affirmation').count(), 0);

  // Back in front, the feed loads; a second failure leaves it as it was.
  await page.getByText('The feed is resting').waitFor({ state: 'detached', timeout: 5000 });
  await leaveAndReturn(page);
  await page.getByTestId('feed-post-affirmation').waitFor();
  await control('fail', {
    path: 'zav_api/v2/posts',
    status: 500,
    body: { message: 'Still resting' },
    times: 1,
  });
  await leaveAndReturn(page);
  await page.getByText('Still resting').waitFor();
  assert.equal(await page.getByTestId('feed-post-affirmation').count(), 1);
  await screenshot(page, 'feed-failed-reload');
  assert.deepEqual(appErrors(errors), []);
  assert.ok(!errors.some((e) => e.startsWith('uncaught')));
});

// The audio rows of the home feed: each starts at the screen's side margin, stays inside the screen and
// scrolls sideways, on a narrow, the usual and a wide phone.
for (const width of [320, 390, 430]) {
  test(`at ${width} px the home audio rows lie inside the screen and scroll sideways`, async () => {
    const { page, errors } = await openFeed({ viewport: { width, height: 844 } });
    const side = 22 * (Math.min(width, 480) / 375);

    for (const row of ['feed-audio-New', 'feed-explore', 'feed-audio-Featured']) {
      await scrollFeedTo(page, row);
      // A plain script: the test runner's compiler adds helpers to functions that the page does not have.
      const measured = (await page.evaluate(`(() => {
        const row = document.querySelector('[data-testid="${row}"]');
        const box = row.getBoundingClientRect();
        const scroller = [...row.querySelectorAll('div')].find((n) => {
          const s = getComputedStyle(n);
          return (s.overflowX === 'auto' || s.overflowX === 'scroll') && n.scrollWidth > 0;
        });
        const title = row.querySelector('[dir="auto"]');
        const showAll = row.querySelector('[data-testid$="-show-all"]');
        const before = scroller.scrollLeft;
        scroller.scrollLeft = 120;
        const moved = scroller.scrollLeft - before;
        scroller.scrollLeft = before;
        return {
          left: box.left,
          right: box.right,
          scrollerLeft: scroller.getBoundingClientRect().left,
          scrollerRight: scroller.getBoundingClientRect().right,
          wider: scroller.scrollWidth > scroller.clientWidth,
          moved,
          titleLeft: title ? title.getBoundingClientRect().left : null,
          showAllRight: showAll ? showAll.getBoundingClientRect().right : null,
        };
      })()`)) as Record<string, number | boolean | null>;
      const label = `${row} at ${width}: ${JSON.stringify(measured)}`;
      assert.equal(measured.left, 0, label);
      assert.equal(measured.right, width, label);
      assert.equal(measured.scrollerLeft, 0, label);
      assert.equal(measured.scrollerRight, width, label);
      assert.ok(Math.abs((measured.titleLeft as number) - side) < 1, label);
      if (measured.showAllRight !== null) assert.ok((measured.showAllRight as number) <= width, label);
      // Wider than the screen, so it scrolls to reach every card.
      assert.ok(measured.wider, label);
      assert.ok((measured.moved as number) > 0, label);
      await screenshot(page, `feed-rows-${width}-${row}`);
    }
    assert.deepEqual(appErrors(errors), []);
  });
}

test('a post shared as text in a browser without a share sheet is copied, and a toast says so', async () => {
  const { page, errors } = await openFeed({ permissions: ['clipboard-read', 'clipboard-write'] });
  // Headless Chromium on Linux has no Web Share API: the case this covers.
  assert.equal(await page.evaluate('typeof navigator.share'), 'undefined');

  const share = await scrollFeedTo(page, 'feed-post-quote-share');
  // Clear of the tab bar, which lies over the foot of the screen.
  await page.getByTestId('team-feed').evaluate((node) => node.scrollBy(0, 200));
  await page.waitForTimeout(400);
  await share.click();

  await page.getByText('Copied', { exact: true }).waitFor();
  await page.getByText(/on your clipboard/).waitFor();
  const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
  assert.match(copied, /Nature does not hurry/);
  await screenshot(page, 'feed-text-share-copied');
  assert.deepEqual(appErrors(errors), []);
});

test('a post shared as a card image draws its Markdown and is cut to the rounded card', async () => {
  const { page, errors } = await openFeed();
  const addStories = await scrollFeedTo(page, 'feed-post-quote-add-stories');
  await page.getByTestId('team-feed').evaluate((node) => node.scrollBy(0, 200));
  await page.waitForTimeout(400);

  // Without a share sheet that takes files the browser saves the image: the share starts by itself.
  const download = page.waitForEvent('download');
  await addStories.click();
  const card = page.getByTestId('share-card');
  await card.waitFor();
  assert.match((await card.textContent()) ?? '', /— Lao Tzu/);
  assert.doesNotMatch((await card.textContent()) ?? '', /\*/);
  const file = await (await download).path();
  const png = readFileSync(file).toString('base64');
  await screenshot(page, 'share-post-card');

  // Pixels of the saved image, read back through a canvas: the corners are clear, the crown's lower half
  // shows at the top edge, and the card's face fills the middle.
  const pixels = await onImage<{ corners: number[]; topMiddle: number; middle: number }>(
    page,
    png,
    `const alpha = (x, y) => context.getImageData(x, y, 1, 1).data[3];
    const w = image.width - 1, h = image.height - 1;
    return {
      corners: [alpha(0, 0), alpha(w, 0), alpha(0, h), alpha(w, h)],
      topMiddle: alpha(Math.round(w / 2), 0),
      middle: alpha(Math.round(w / 2), Math.round(h / 2)),
    };`,
  );
  assert.deepEqual(pixels.corners, [0, 0, 0, 0]);
  assert.equal(pixels.topMiddle, 255);
  assert.equal(pixels.middle, 255);
  assert.deepEqual(appErrors(errors), []);
});
