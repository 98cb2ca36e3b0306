import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  appErrors,
  browserFixture,
  type Call,
  callsTo,
  control,
  screenshot,
  scrollFeedTo,
  swipeLeft,
} from './fixture';

const { open } = browserFixture();

const pages = (call: Call) => call.method === 'GET' && call.path === 'zav_api/social_entities';
const offsetOf = (call: Call) => new URLSearchParams(call.query).get('offset');

/** The comment rows shown, top to bottom, by their text. */
const commentTexts = (page: Page) =>
  page.$$eval('[data-testid^="comment-"]', (nodes) =>
    nodes
      .filter((node) => /^comment-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => node.textContent ?? ''),
  );

/** The sample user's feed, scrolled to the question card, whose thread is opened. */
async function openQuestionThread() {
  const opened = await open({ as: 'signedIn' });
  const { page } = opened;
  await (await scrollFeedTo(page, 'feed-post-question-body')).click();
  await page.getByTestId('entity').waitFor();
  await page.getByText('My neighbour left fresh basil on my doorstep.').first().waitFor();
  return opened;
}

test('a social post of the feed opens its thread, which pages as it scrolls', async () => {
  const { page, errors } = await openQuestionThread();

  const [first] = await callsTo(pages);
  const query = new URLSearchParams(first.query);
  assert.deepEqual(
    ['entity_type', 'entity_id', 'limit', 'offset'].map((key) => query.get(key)),
    ['question', '503', '20', '0'],
  );
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-like-"]').length === 20);
  assert.ok(await page.getByTestId('entity').getByText('Liked by 41 others').isVisible());
  await screenshot(page, 'entity-thread');

  // Each scroll to the end asks for the next page, until the list has ended.
  for (const count of [40, 45]) {
    // The scroll view's own scrollTo takes the app's arguments, so move the element directly.
    await page.getByTestId('entity-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="comment-like-"]').length === n,
      count,
    );
  }
  assert.deepEqual((await callsTo(pages, 3)).map(offsetOf), ['0', '20', '40']);
  assert.deepEqual(errors, []);
});

test('a comment written on the entity screen is listed first and recorded by the server', async () => {
  const { page, errors } = await openQuestionThread();

  const text = 'Sunlight through the kitchen blinds.';
  const send = page.getByTestId('comment-send');
  await page.getByTestId('comment-field').fill('a');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('comment-field').fill(text);
  await send.click();
  await page.getByText(text).waitFor();
  assert.equal(await page.getByTestId('comment-field').inputValue(), '');
  assert.match((await commentTexts(page))[0], new RegExp(text));

  const [posted] = await callsTo(
    (call) => call.method === 'POST' && call.path === 'zav_api/social_entities/comment',
  );
  assert.deepEqual(posted.body, { text, entity_id: 503, entity_type: 'question', replied_message: null });
  await screenshot(page, 'entity-comment-posted');
  assert.deepEqual(errors, []);
});

test('a reply goes under the comment it answers', async () => {
  const { page, errors } = await openQuestionThread();

  await page.getByTestId('comment-reply-7002').click();
  await page.getByTestId('reply-banner').waitFor();
  await page.getByTestId('comment-field').fill('Strangers are the best.');
  await page.getByTestId('comment-field').press('Enter');
  await page.getByText('Strangers are the best.').waitFor();
  assert.equal(await page.getByTestId('reply-banner').count(), 0);

  const texts = await commentTexts(page);
  const parentAt = texts.findIndex((t) => t.includes('A stranger held the door'));
  assert.match(texts[parentAt + 1], /Strangers are the best\./);
  const [posted] = await callsTo(
    (call) => call.method === 'POST' && call.path === 'zav_api/social_entities/comment',
  );
  assert.equal((posted.body?.replied_message as { id?: number } | undefined)?.id, 7002);
  assert.deepEqual(errors, []);
});

test("swiping the user's own comment uncovers Delete, which removes it; anyone else's offers Report", async () => {
  const { page, errors } = await openQuestionThread();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-like-"]').length === 20);
  await page.waitForTimeout(300);

  // Someone else's comment offers Report only.
  const other = page.getByTestId('comment-7001');
  await swipeLeft(page, other);
  await page.getByTestId('comment-report-7001').click();
  await page.getByText('Why are you reporting this comment?').waitFor();
  await page.getByTestId('report-reason-hate').click();
  await page.getByText(/Thank you for reporting this comment/).waitFor();
  await page.getByTestId('popup-submit').click();
  const [reported] = await callsTo((call) => call.path === 'zav_api/social_comments/7001/report');
  assert.deepEqual(reported.body, { reason: 'Hate Speech' });

  // The sample user wrote the fifth comment.
  const own = page.getByTestId('comment-7005');
  await swipeLeft(page, own);
  assert.equal(await page.getByTestId('comment-report-7005').count(), 0);
  await page.getByTestId('comment-delete-7005').click();
  await own.waitFor({ state: 'detached' });
  const [deleted] = await callsTo((call) => call.method === 'DELETE');
  assert.equal(deleted.path, 'zav_api/social_comments/7005');
  await screenshot(page, 'entity-comment-deleted');
  assert.deepEqual(errors, []);
});

// Needs the feed's social strip slot to draw the shared strip.
test('under a feed card a like shows at once, and a comment link opens the thread with the field focused', async () => {
  const { page, errors } = await open({ as: 'signedIn' });

  // The first social post of the sample feed is the affirmation, with 23 likes and 4 comments.
  const strip = page.getByTestId('socials').first();
  await strip.getByText('Liked by 23 others').waitFor();
  await strip.getByTestId('like').click();
  await strip.getByText('Liked by you and 23 others').waitFor();
  const [liked] = await callsTo((call) => call.path === 'zav_api/social_entities/like');
  assert.deepEqual(liked.body, { liked: true, entity_id: 501, entity_type: 'affirmation' });

  await strip.getByTestId('comments-view-all').click();
  await page.getByTestId('entity').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'comment-field');
  assert.deepEqual(errors, []);
});

test('a later page that fails keeps the thread open with what was read and what is typed', async () => {
  const { page, errors } = await openQuestionThread();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-like-"]').length === 20);
  await page.getByTestId('comment-field').fill('Half a thought');

  await control('fail', {
    method: 'GET',
    path: 'zav_api/social_entities',
    status: 500,
    body: { message: 'The thread is resting' },
  });
  await page.getByTestId('entity-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.getByText('The thread is resting').waitFor();
  await screenshot(page, 'entity-later-page-failed');
  assert.equal(await page.getByTestId('entity').count(), 1);
  assert.equal(await page.locator('[data-testid^="comment-like-"]').count(), 20);
  assert.equal(await page.getByTestId('comment-field').inputValue(), 'Half a thought');

  // Once the server answers again, the next scroll to the end brings the page.
  await control('clear');
  await page.getByTestId('entity-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(400);
  await page.getByTestId('entity-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-like-"]').length === 40);
  assert.equal(await page.getByTestId('comment-field').inputValue(), 'Half a thought');
  // The failed request shows as the browser's own console line; the app adds none.
  assert.deepEqual(appErrors(errors), []);
});
