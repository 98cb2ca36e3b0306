import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CATEGORIES, trackById } from '../sample-api/data/media';
import { appErrors, browserFixture, type OpenOptions, savedSlice, screenshot, tab } from './fixture';

const { open } = browserFixture();

// The player's audio elements never join the page; every element that starts playing is kept for the test.
// A plain script: the test runner's compiler adds helpers to functions that the page does not have.
const RECORD_AUDIO = `(() => {
  window.__audios = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__audios.includes(this)) window.__audios.push(this);
    return play.apply(this, arguments);
  };
})()`;

type AudioSnapshot = { src: string; paused: boolean; currentTime: number };
const audios = (page: Page): Promise<AudioSnapshot[]> =>
  page.evaluate(`window.__audios.map((a) => ({ src: a.src, paused: a.paused, currentTime: a.currentTime }))`);

/** The sample user's audio tab, with every audio element that plays recorded. */
const openAudioTab = async (options: OpenOptions = {}) => {
  const opened = await open({ as: 'signedIn', initScript: RECORD_AUDIO, ready: 'mainTabBar', ...options });
  await tab(opened.page, 1).click();
  return opened;
};

const secondsOf = (label: string) => {
  const [minutes, seconds] = label.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Waits until the player's position label shows at least `seconds`. */
const elapsedReaches = (page: Page, seconds: number) =>
  page.waitForFunction(
    `(() => {
      const label = document.querySelector('[data-testid="audioPlayer-elapsed"]')?.textContent ?? '0:00';
      const [m, s] = label.split(':').map(Number);
      return m * 60 + s >= ${seconds};
    })()`,
    undefined,
    { timeout: 15_000 },
  );

/** Waits until the saved listening total is above `seconds`. */
const savedTotalAbove = (page: Page, seconds: number) =>
  page.waitForFunction(
    `Number(JSON.parse(JSON.parse(localStorage.getItem('media') ?? '{}').userTotalTime ?? '0')) > ${seconds}`,
  );

test('a track card opens the player, which plays, pauses and adds the time to the listening total', async () => {
  const { page, errors } = await openAudioTab();
  const [, [firstId]] = CATEGORIES[0];
  const track = trackById(firstId)!;
  const section = page.getByTestId('category-section-0');
  await section.getByText(track.title).click();

  const player = page.getByTestId('audioPlayer');
  await player.getByText(track.title).waitFor();
  await player.getByText(track.narrator!).waitFor();
  await page.getByTestId('audioPlayer-play-playButtonSelected').waitFor();
  // The position label moves on as the tone plays.
  await elapsedReaches(page, 2);
  const [playing] = await audios(page);
  assert.match(playing.src, /\/media-files\/tone-\d\.wav$/);
  assert.equal(playing.paused, false);
  assert.ok(playing.currentTime >= 1.5, `played ${playing.currentTime} s`);
  await page.waitForTimeout(600); // the cover picture's load
  await screenshot(page, 'player-playing');

  await page.getByTestId('audioPlayer-play').click();
  await page.getByTestId('audioPlayer-play-playButton').waitFor();
  const [paused] = await audios(page);
  assert.equal(paused.paused, true);
  const at = paused.currentTime;
  await page.waitForTimeout(1200);
  assert.equal((await audios(page))[0].currentTime, at, 'stays where it paused');
  const shownAt = secondsOf((await page.getByTestId('audioPlayer-elapsed').textContent()) ?? '');
  assert.ok(shownAt >= 2, `paused at ${shownAt} s`);
  await screenshot(page, 'player-paused');

  // The pause already saved the seconds listened; the close saves once more and goes back to the library.
  await savedTotalAbove(page, 0);
  const afterPause = await savedSlice(page, 'media');
  assert.ok(Number(afterPause.userTotalTime) >= 2, `total ${afterPause.userTotalTime}`);

  await page.getByTestId('audioPlayer-close').click();
  await page.getByTestId('audioPlayer').waitFor({ state: 'detached' });
  await page.getByTestId('audioList').waitFor();
  await page.waitForTimeout(1200); // the store's write
  const afterClose = await savedSlice(page, 'media');
  assert.equal(afterClose.userTotalTime, afterPause.userTotalTime, 'the close after a pause adds nothing');
  const resume = (afterClose.timers as Record<string, { time: number }>)[String(track.id)];
  assert.ok(Math.abs(resume.time - at) < 1, `resumes at ${resume.time} s, paused at ${at} s`);
  assert.equal((await audios(page))[0].paused, true);

  assert.deepEqual(appErrors(errors), []);
});

test('the player reopens a track where it was left', async () => {
  const [, ids] = CATEGORIES[0];
  const track = trackById(ids[1])!;
  const { page, errors } = await openAudioTab({
    store: { media: { timers: { [track.id]: { time: 20 } }, userTotalTime: 90 } },
  });
  await page.getByTestId('category-section-0').getByText(track.title).click();
  await page.getByTestId('audioPlayer-play-playButtonSelected').waitFor();
  // Resumed at 20 s, not from the start.
  await elapsedReaches(page, 21);
  assert.ok((await audios(page))[0].currentTime >= 20);
  await page.getByTestId('audioPlayer-close').click();
  await page.getByTestId('audioPlayer').waitFor({ state: 'detached' });
  // The seconds played go on top of the saved 90.
  await savedTotalAbove(page, 90);
  const media = await savedSlice(page, 'media');
  assert.ok(Math.abs((media.timers as Record<string, { time: number }>)[String(track.id)].time - 21) < 3);
  assert.deepEqual(appErrors(errors), []);
});
