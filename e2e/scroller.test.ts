import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AFFIRMATIONS } from '../sample-api/data/scroller';
import {
  appErrors,
  browserFixture,
  calls,
  callsTo,
  control,
  type OpenOptions,
  screenshot,
  tab,
} from './fixture';

const { open } = browserFixture();

/** Signed in as the sample user, with the scroller's first-visit tutorial already seen. */
const signIn = (options: OpenOptions = {}) =>
  open({ as: 'signedIn', store: { core: { isSwipeAndLikeTutorialVisited: true } }, ...options });

/** The scroller is the third tab of the bar. */
async function openScrollerTab(page: Page) {
  await tab(page, 2).click();
  await page.getByTestId('affirmation-scroller-carousel').waitFor();
}

/** The text of the page that fills the viewport. */
async function visibleAffirmation(page: Page) {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('[data-testid="scroller-affirmation-text"]')];
    const shown = texts.find((node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    });
    return shown?.textContent ?? null;
  });
}

test('the scroller shows an affirmation on its theme, and a double tap likes it', async () => {
  const { page, errors } = await signIn();
  await openScrollerTab(page);

  const list = (await calls()).find((c) => c.path === 'zav_api/general_affirmations');
  assert.ok(list, 'the list was asked for');
  assert.match(decodeURIComponent(list.query), /topics=1,2/);

  // The server's default theme draws the background.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/media-files/theme-1.png') && img.complete,
    ),
  );
  const text = await visibleAffirmation(page);
  assert.equal(text, 'I am worthy of the love I give so freely to others.');
  await screenshot(page, 'scroller-first-page');

  await page.getByText(text!, { exact: true }).first().dblclick();
  const [like] = await callsTo((c) => c.path === 'zav_api/social_entities/like');
  assert.ok(like, 'the like reached the server');
  assert.deepEqual(like.body, { liked: true, entity_id: 101, entity_type: 'general_affirmation' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="scroller-action-like"]')].some(
      (node) => node.getAttribute('aria-pressed') === 'true',
    ),
  );
  // A double tap stays on its page.
  assert.equal(await visibleAffirmation(page), text);
  await screenshot(page, 'scroller-liked');
  assert.deepEqual(errors, []);
});

test('a single tap moves to the next page; few pages are mounted however long the list', async () => {
  const { page, errors } = await signIn({ sizes: { affirmations: 1000 } });
  await openScrollerTab(page);
  const first = await visibleAffirmation(page);
  await page.getByText(first!, { exact: true }).first().click();
  await page.waitForFunction((before) => {
    const texts = [...document.querySelectorAll('[data-testid="scroller-affirmation-text"]')];
    return texts.some((node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && node.textContent !== before;
    });
  }, first);
  await page.waitForTimeout(400);
  const mounted = await page.locator('[data-testid="scroller-affirmation-text"]').count();
  assert.ok(mounted > 0 && mounted < 3, `${mounted} pages mounted`);
  await screenshot(page, 'scroller-second-page');
  assert.deepEqual(errors, []);
});

test('a failed first fetch offers a retry that loads the list', async () => {
  const { page } = await signIn({
    faults: [
      {
        method: 'GET',
        path: 'zav_api/general_affirmations',
        status: 500,
        body: { message: 'Server is resting' },
      },
    ],
  });
  await tab(page, 2).click();
  // The query cache retries on its own before it gives up.
  await page.getByTestId('scroller-load-error').waitFor({ timeout: 20_000 });
  await page.getByText('Server is resting').first().waitFor();
  await screenshot(page, 'scroller-load-error');

  await control('clear');
  await page.getByTestId('scroller-retry').click();
  await page.getByTestId('affirmation-scroller-carousel').waitFor();
  assert.equal(await page.getByTestId('scroller-load-error').count(), 0);
});

test('swiping back from the first page shows the last one, which stays drawn', async () => {
  const pool = AFFIRMATIONS.filter((a) => a.topic === 1 || a.topic === 2);
  const last = pool[59 % pool.length].text;
  // Long enough that the last page lies far outside what the list keeps drawn.
  const { page, errors, context } = await signIn({ sizes: { affirmations: 60 } });
  await openScrollerTab(page);
  await page.waitForTimeout(500);

  // What the viewport shows, frame by frame, from the swipe on.
  await page.evaluate(`(() => {
    window.scrollerFrames = [];
    const start = performance.now();
    function frame() {
      const texts = [...document.querySelectorAll('[data-testid="scroller-affirmation-text"]')];
      const shown = texts.filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      });
      window.scrollerFrames.push([performance.now() - start, shown.map((node) => node.textContent).join('|')]);
      if (performance.now() - start < 3000) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })()`);
  // A wheel swipe of most of a page up, as a trackpad gives it; the list pages the rest of the way.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 300,
    yDistance: 600,
    gestureSourceType: 'mouse',
    speed: 800,
  });
  await page.waitForTimeout(3300);
  const frames = (await page.evaluate('window.scrollerFrames')) as [number, string][];

  const arrived = frames.findIndex(([, text]) => text === last);
  assert.ok(arrived >= 0, 'the last page came into view');
  // Once there, a blank stretch is at most a frame or two, never the second it was.
  let blankSince: number | null = null;
  let longestBlank = 0;
  for (const [time, text] of frames.slice(arrived)) {
    if (text === '') blankSince ??= time;
    else if (blankSince !== null) {
      longestBlank = Math.max(longestBlank, time - blankSince);
      blankSince = null;
    }
  }
  if (blankSince !== null) longestBlank = Math.max(longestBlank, frames[frames.length - 1][0] - blankSince);
  assert.ok(longestBlank < 100, `blank for ${Math.round(longestBlank)} ms`);
  assert.equal(frames[frames.length - 1][1], last);
  await screenshot(page, 'scroller-wrapped-back');
  assert.deepEqual(errors, []);
});

test('a list that never answers shows the spinner, then the error panel, whose retry loads it', async () => {
  // The path's prefix also holds the topics and the widget's list: they hang too, which the scroller survives.
  const { page, errors } = await signIn({
    faults: [{ method: 'GET', path: 'zav_api/general_affirmations', delay: -1 }],
  });
  await tab(page, 2).click();
  await page.getByTestId('affirmation-scroller-loading').waitFor();
  await screenshot(page, 'scroller-loading');
  await page.getByTestId('scroller-load-error').waitFor({ timeout: 40_000 });
  assert.equal(await page.getByTestId('affirmation-scroller-loading').count(), 0);
  await screenshot(page, 'scroller-hung');

  await control('clear');
  await page.getByTestId('scroller-retry').click();
  await page.getByTestId('affirmation-scroller-carousel').waitFor();
  // A request the server left hanging shows as a console line of the browser's own; only the app's errors count.
  assert.deepEqual(appErrors(errors), []);
});
