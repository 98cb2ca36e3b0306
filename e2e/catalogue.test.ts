import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, previewSettings, serveStatic } from '../scripts/lib/preview';
import { API_URL, browserFixture, screenshot } from './fixture';

const { open } = browserFixture();

// The catalogue is a build of its own: the same preview settings plus the catalogue switch. The app's export
// has warmed the bundler's cache by now, so this one takes seconds.
let web: { url: string; close: () => Promise<void> };
const out = mkdtempSync(join(tmpdir(), 'catalogue-web-'));

before(async () => {
  await exportWeb(out, { ...previewSettings(API_URL), RUN_STORYBOOK: 'true' }, { quiet: true });
  web = await serveStatic(out);
});
after(async () => {
  await web?.close();
  rmSync(out, { recursive: true, force: true });
});

const STORIES = [
  'Intro--Default',
  'Birthday--Default',
  'Main--Default',
  'Main--Home',
  'ScrollerActions--Default',
  'AffirmationScroller--Default',
  'Duration--Default',
  'Track--Default',
  'Feature--Default',
  'FullScreenTransparent--Default',
  'Tutorial--SwipeAndLike',
];

test('the catalogue starts in place of the app, lists, searches and opens its stories without a server', async () => {
  // The server is watched from the first request on, so the page opens blank.
  const { page, errors } = await open({ as: 'blank' });
  const serverCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) serverCalls.push(request.url());
  });
  const rows = () =>
    page
      .locator('[data-testid^="catalogue-story-"][role="button"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('catalogue-story-', '')),
      );

  await page.goto(web.url);
  await page.getByTestId('catalogue-list').waitFor();
  assert.equal(await page.getByTestId('kyc-navigator').count(), 0);
  assert.deepEqual(await rows(), STORIES);
  await screenshot(page, 'catalogue-list');

  await page.getByTestId('catalogue-search').fill('main');
  assert.deepEqual(await rows(), ['Main--Default', 'Main--Home']);

  await page.getByTestId('catalogue-story-Main--Home').click();
  await page.getByTestId('mainTabBar').waitFor();
  await page.getByTestId('feed-greeting').getByText(/Alex/).waitFor();
  await screenshot(page, 'catalogue-main-home');
  await page.getByTestId('catalogue-back').click();
  // The search is still there on the way back.
  assert.equal(await page.getByTestId('catalogue-search').inputValue(), 'main');

  await page.getByTestId('catalogue-search').fill('');
  await page.getByTestId('catalogue-story-Duration--Default').click();
  await page.getByText('1:38').waitFor();
  await page.getByTestId('catalogue-panel-inputs').click();
  await page.getByTestId('catalogue-input-length').fill('65');
  await page.getByText('1:05').waitFor();
  await screenshot(page, 'catalogue-duration');

  // A full-screen story: the layer's "Begin" is the only one, none shows through the veil behind it.
  await page.getByTestId('catalogue-back').click();
  await page.getByTestId('catalogue-story-Tutorial--SwipeAndLike').click();
  await page.getByTestId('tutorial-close').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'catalogue-tutorial');
  assert.equal(await page.getByText('Begin', { exact: true }).count(), 1);

  assert.deepEqual(serverCalls, []);
  assert.deepEqual(errors, []);
});
