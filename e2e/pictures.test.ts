import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appErrors, browserFixture, onImage, screenshot, tab } from './fixture';

const { open } = browserFixture();

type Shown = { src: string; complete: boolean; width: number; alt: string | null; draggable: boolean };

// A plain script: the test runner's compiler adds helpers to functions that the page does not have.
const ON_SCREEN = `[...document.images]
  .filter((image) => {
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  })
  .map((image) => ({
    src: image.getAttribute('src'),
    complete: image.complete,
    width: image.naturalWidth,
    alt: image.getAttribute('alt'),
    draggable: image.draggable,
  }))`;

/** The pictures on screen once every one of them has arrived or failed (up to 20 s). */
async function settledPictures(page: Page): Promise<Shown[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const shown = (await page.evaluate(ON_SCREEN)) as Shown[];
    if ((shown.length > 0 && shown.every((image) => image.complete)) || Date.now() > deadline) return shown;
    await page.waitForTimeout(100);
  }
}

const broken = (images: Shown[]) =>
  images.filter((image) => !image.complete || image.width === 0).map((i) => i.src);

/** Share of a picture's pixels with a strong colour (the card icons are violet on white). */
async function colouredShare(page: Page, picture: Locator) {
  const shot = await picture.screenshot();
  return onImage<number>(
    page,
    shot.toString('base64'),
    `const { data } = context.getImageData(0, 0, image.width, image.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 60) coloured++;
    }
    return coloured / (data.length / 4);`,
  );
}

test('the feed, the tab bar and the audio tab draw every picture they show, none broken or asked for in vain', async () => {
  const { page, errors } = await open({ as: 'signedIn', ready: 'feed-screen' });
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`failed ${request.url()}`);
  });
  await page.getByTestId('feed-post-affirmation').waitFor();

  const feed = await settledPictures(page);
  const bundled = (pattern: RegExp) => feed.filter((image) => pattern.test(image.src));
  // The sign art as a raster, the first card's icon, its action buttons and the four tab icons.
  assert.equal(bundled(/\/art\/web\/fullCard\w+-1x\.\w+\.webp$/).length, 1);
  assert.ok(bundled(/\/cardIcon\w+\.\w+\.svg$/).length >= 1);
  assert.ok(bundled(/\/button(Like|Comment|ShareSmall)\.\w+\.svg$/).length >= 3);
  assert.ok(bundled(/\/art\/web\/navIcons\w+-1x\.\w+\.png$/).length >= 4);
  assert.deepEqual(broken(feed), []);
  // Decoration, and not something a press can drag off the card.
  assert.deepEqual(
    feed.filter((image) => image.alt !== '' || image.draggable).map((image) => image.src),
    [],
  );
  const icon = page.getByTestId('feed-post-affirmation').locator('img[src*="/cardIcon"]');
  // About 40 % when drawn; a blank box on the white card has none.
  assert.ok((await colouredShare(page, icon)) > 0.15);
  await screenshot(page, 'pictures-feed');

  await tab(page, 1).click();
  await page.waitForFunction(() => document.title === 'AudioList');
  const audio = await settledPictures(page);
  assert.ok(audio.some((image) => image.src.includes('/media-files/')));
  assert.deepEqual(broken(audio), []);
  await screenshot(page, 'pictures-audio');

  assert.deepEqual(failed, []);
  assert.deepEqual(appErrors(errors), []);
});
