import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { CATEGORIES, trackById } from '../sample-api/data/media';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import { control, launch, openPage, screenshot, seedStore } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  await control('reset');
});
after(async () => {
  await control('clear');
  await browser.close();
});

test('a track whose record fails to load says so in the player, and its retry plays it', async () => {
  const [, [firstId]] = CATEGORIES[0];
  const track = trackById(firstId)!;
  // Every try fails, the cache's own retry included, until the fault is cleared.
  await control('fail', {
    method: 'GET',
    path: `zav_api/media/${firstId}`,
    status: 404,
    body: { message: 'Track not found' },
  });
  const { page } = await openPage(browser);
  await seedStore(page, { auth: { profile: createUser(), notificationsToken: null } }, SAMPLE_TOKEN);
  await page.getByTestId('mainTabBar').waitFor();
  await page.getByTestId('mainTabBar').getByRole('tab').nth(1).click();
  await page.getByTestId('category-section-0').getByText(track.title).click();

  await page.getByTestId('audioPlayer-load-failed').waitFor({ timeout: 20_000 });
  await page.getByText('We couldn’t load this track.').waitFor();
  await page.getByText('Track not found').waitFor();
  assert.equal(await page.getByTestId('audioPlayer-play-playButton').count(), 0);
  await screenshot(page, 'player-load-failed');

  await control('clear');
  await page.getByTestId('audioPlayer-retry').click();
  await page.getByTestId('audioPlayer-play-playButtonSelected').waitFor();
  assert.equal(await page.getByTestId('audioPlayer-load-failed').count(), 0);
  await page.context().close();
});
