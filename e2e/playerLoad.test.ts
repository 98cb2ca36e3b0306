import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CATEGORIES, trackById } from '../sample-api/data/media';
import { browserFixture, control, screenshot, tab } from './fixture';

const { open } = browserFixture();

test('a track whose record fails to load says so in the player, and its retry plays it', async () => {
  const [, [firstId]] = CATEGORIES[0];
  const track = trackById(firstId)!;
  // Every try fails, the cache's own retry included, until the fault is cleared.
  const { page } = await open({
    as: 'signedIn',
    faults: [
      { method: 'GET', path: `zav_api/media/${firstId}`, status: 404, body: { message: 'Track not found' } },
    ],
    ready: 'mainTabBar',
  });
  await tab(page, 1).click();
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
});
