import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { browserFixture, onImage, screenshot, tab } from './fixture';

const { open } = browserFixture();

type Ink = 'dark' | 'white';
/** One line of text in an image: its rows, its ink's ends and where the gaps between its words lie. */
type Line = { top: number; bottom: number; left: number; right: number; gaps: number[] };

/**
 * The lines of text of a PNG (base64): rows with ink grouped into lines, and in each line the middles of the
 * gaps between its words. Dark ink is the cards' dark purple text, white ink the scroller card's white text.
 * A plain script: the test runner's compiler adds helpers the page lacks.
 */
const linesOf = (page: Page, png: string, ink: Ink) =>
  onImage<Line[]>(
    page,
    png,
    `const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    const isInk = (x, y) => {
      const i = (y * width + x) * 4;
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a < 200) return false;
      return ${JSON.stringify(ink)} === 'dark' ? r + g + b < 380 : r > 238 && g > 238 && b > 238;
    };
    // Outside the rounded corners (radius 14), where the screenshot shows the veil and the image is clear.
    const inCorner = (x, y) => (x < 14 || x >= width - 14) && (y < 14 || y >= height - 14);
    const inkAt = (x, y) => !inCorner(x, y) && isInk(x, y);
    const inkRow = (y) => { for (let x = 2; x < width - 2; x++) if (inkAt(x, y)) return true; return false; };
    const lines = [];
    for (let y = 0; y < height; y++) {
      if (!inkRow(y)) continue;
      const last = lines[lines.length - 1];
      if (last && y - last.bottom <= 2) last.bottom = y; else lines.push({ top: y, bottom: y });
    }
    return lines.filter((l) => l.bottom - l.top >= 5).map(({ top, bottom }) => {
      const columns = [];
      for (let x = 2; x < width - 2; x++) {
        let hit = false;
        for (let y = top; y <= bottom && !hit; y++) hit = inkAt(x, y);
        columns.push(hit);
      }
      const left = columns.indexOf(true), right = columns.lastIndexOf(true);
      // A space is about a third of the ink's height; the gaps between letters are narrower.
      const wordGap = Math.max(5, Math.round(0.3 * (bottom - top + 1)));
      const gaps = [];
      let start = -1;
      for (let x = left; x <= right; x++) {
        if (!columns[x] && start < 0) start = x;
        if (columns[x] && start >= 0) { if (x - start >= wordGap) gaps.push(2 + (start + x) / 2); start = -1; }
      }
      return { top, bottom, left: left + 2, right: right + 2, gaps };
    });`,
  );

/**
 * The shared PNG against a screenshot of the card on screen: the same lines, each with its words as far apart
 * as on screen, so no two words run together or overlap.
 */
async function assertSameText(page: Page, card: Locator, shared: string, ink: Ink, name: string) {
  const shown = (await card.screenshot()).toString('base64');
  const [onScreen, inImage] = [await linesOf(page, shown, ink), await linesOf(page, shared, ink)];
  const label = `${name}\non screen: ${JSON.stringify(onScreen)}\nshared:    ${JSON.stringify(inImage)}`;
  assert.ok(onScreen.length >= 2, label);
  assert.equal(inImage.length, onScreen.length, label);
  onScreen.forEach((line, i) => {
    const other = inImage[i];
    for (const edge of ['top', 'bottom', 'left', 'right'] as const)
      assert.ok(Math.abs(line[edge] - other[edge]) <= 4, `line ${i} ${edge}: ${label}`);
    // Every space on screen is a space in the image: no two words run together there. (The canvas
    // smooths letters a little differently, so the image may show a narrow extra gap inside a word.)
    for (const gap of line.gaps)
      assert.ok(
        other.gaps.some((g) => Math.abs(g - gap) <= 3),
        `line ${i}, the space at ${gap}: ${label}`,
      );
  });
}

const signIn = () =>
  open({ as: 'signedIn', store: { core: { isSwipeAndLikeTutorialVisited: true } }, ready: 'feed-screen' });

/** Presses `opener`, lets the automatic share save the image, and gives the PNG back as base64. */
async function sharedImage(page: Page, opener: Locator) {
  // Without a share sheet that takes files the browser saves the image.
  const download = page.waitForEvent('download');
  await opener.click();
  const card = page.getByTestId('share-card');
  await card.waitFor();
  const png = readFileSync(await (await download).path()).toString('base64');
  return { card, png };
}

test('a feed post shared as an image has its words spaced as on the card on screen', async () => {
  const { page, errors } = await signIn();
  const { card, png } = await sharedImage(
    page,
    page.getByTestId('feed-post-affirmation').getByText('Add to Stories'),
  );
  assert.match((await card.textContent()) ?? '', /I am allowed to grow slowly/);
  await screenshot(page, 'share-image-post');
  await assertSameText(page, card, png, 'dark', 'post card');
  // The faces went to the capture's copy of the page only: the page itself keeps its one set of faces.
  const pageRules = await page.evaluate(
    `[...document.styleSheets].flatMap((s) => [...s.cssRules]).filter((r) => r instanceof CSSFontFaceRule).length`,
  );
  assert.equal(pageRules, 0);
  assert.deepEqual(errors, []);
});

test('a scroller affirmation shared as an image keeps the theme face and its word gaps', async () => {
  const { page, errors } = await signIn();
  await tab(page, 2).click();
  await page.getByTestId('affirmation-scroller-carousel').waitFor();
  // The theme's picture is in, so the card is drawn on it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('/media-files/') && img.complete),
  );
  const { card, png } = await sharedImage(page, page.getByTestId('scroller-action-share').first());
  assert.match((await card.textContent()) ?? '', /Solvane App/);
  await screenshot(page, 'share-image-scroller');
  await assertSameText(page, card, png, 'white', 'scroller card');
  assert.deepEqual(errors, []);
});
