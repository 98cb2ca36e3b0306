import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { createUser, SAMPLE_TOKEN } from '../sample-api/data/users';
import {
  API_URL,
  appErrors,
  calls,
  control,
  savedSlice,
  screenshot,
  tab,
  toast,
  browserFixture,
} from './fixture';

const { open } = browserFixture();

/** GET paths (with their query) asked more than once, with their counts. */
async function repeatedGets(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const call of await calls()) {
    if (call.method !== 'GET') continue;
    const key = call.path + call.query;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 1));
}

const gets = async () => (await calls()).filter((c) => c.method === 'GET').length;

/** The main area is up, the app is ready and nothing is on its way any more. */
async function settled(page: Page) {
  await page.getByTestId('main-navigator').waitFor();
  await page.getByTestId('app-status-blocker').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

test('a signed-in start and a reload each ask every path once', async () => {
  const { page, errors } = await open({ as: 'signedIn' });
  await settled(page);
  assert.ok((await gets()) > 0, 'the start reached the server');
  assert.deepEqual(await repeatedGets(), {});

  await control('reset');
  await page.reload();
  await settled(page);
  assert.deepEqual(await repeatedGets(), {});

  // Opening the scroller asks nothing again: it reads the themes the start fetched, within their fresh time.
  await tab(page, 2).click();
  await page.getByTestId('tutorial-close').click();
  await page.getByTestId('tutorial-layer').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await repeatedGets(), {});
  assert.deepEqual(appErrors(errors), []);
});

test('a profile change answered with 204 keeps the user where they were, with the error toast', async () => {
  const { page, errors } = await open({ as: 'signedIn' });
  await settled(page);
  await page.getByTestId('ProfileTab').click();
  const settings = page.getByTestId('settings');
  await settings.getByText('Maya Lindqvist').waitFor();

  await control('fail', { method: 'PUT', path: 'zav_api/users', status: 204 });
  await page.getByTestId('namePicker').click();
  await page.getByTestId('namePicker-name').fill('Mia');
  await page.getByTestId('popup-submit').click();

  await toast(page, 'Something went wrong').waitFor();
  await screenshot(page, 'answers-profile-204');
  // Still signed in, on the same screen, with the stored name.
  assert.equal(await page.getByTestId('intro').count(), 0);
  await settings.getByText('Maya Lindqvist').waitFor();
  const saved = (await savedSlice(page, 'auth')).profile as Record<string, unknown>;
  assert.equal(saved.kyc_finished, true);
  assert.equal(saved.name, 'Maya');
  // What was typed is offered again.
  await page.getByTestId('namePicker').click();
  assert.equal(await page.getByTestId('namePicker-name').inputValue(), 'Mia');
  assert.deepEqual(appErrors(errors), []);
});

test('saved values of the wrong shape still start the app, keeping the rest of what was saved', async () => {
  const { page, errors } = await open({
    as: 'signedIn',
    store: {
      auth: { profile: createUser(), notificationsToken: 'not a record' },
      core: {
        systemNotifications: 'not a list',
        affirmationScrollerTheme: { id: 1, background_image_3x_url: 5 },
        isSwipeAndLikeTutorialVisited: true,
      },
      media: { userTotalTime: 'abc', timers: {} },
      system: { appEntries: 7, totalEntries: 3 },
    },
  });
  await settled(page);
  await screenshot(page, 'answers-corrupt-restore');
  // The scroller opens without its tutorial: the good member of the same slice was kept.
  await tab(page, 2).click();
  await page.waitForFunction(() => document.title === 'AffirmationScroller');
  assert.equal(await page.getByTestId('tutorial-close').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

test('a finished profile whose token the server refuses signs out to the intro', async () => {
  const { page, errors } = await open({ as: 'signedIn', token: 'unknown-token', ready: 'intro' });
  await page.getByTestId('main-navigator').waitFor({ state: 'detached' });
  await page.getByTestId('phoneAuth').click();
  await page.getByTestId('phone').waitFor();
  assert.deepEqual(appErrors(errors), []);
});

test('a finished profile without a token starts on the intro', async () => {
  const { page, errors } = await open({ as: 'signedIn', token: null, ready: 'intro' });
  assert.equal(await page.getByTestId('main-navigator').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

test('opening a thread asks for its page of comments and nothing it already has', async () => {
  const { page, errors } = await open({ as: 'signedIn' });
  await settled(page);
  await control('reset');
  const post = page.getByTestId('feed-post-question-body');
  // The feed mounts only the rows near the screen and draws them anew as it scrolls: scroll on until a click on
  // the card lands.
  for (let i = 0; i < 80; i++) {
    if (
      (await post.count()) > 0 &&
      (await post.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    )
      break;
    await page.getByTestId('team-feed').evaluate((node) => {
      node.scrollTop += 200;
    });
  }
  await page.getByTestId('entity').waitFor();
  await page.waitForLoadState('networkidle');
  const paths = (await calls())
    .filter((c) => c.method === 'GET' && c.path.startsWith('zav_api/'))
    .map((c) => c.path);
  assert.deepEqual(paths, ['zav_api/social_entities']);
  assert.deepEqual(appErrors(errors), []);
});

test('a saved profile whose id the server wrote as text comes back signed in', async () => {
  const { page, errors } = await open({
    as: 'signedIn',
    store: { auth: { profile: { ...createUser(), id: 'ana.rivera' }, notificationsToken: null } },
  });
  await settled(page);
  assert.equal(await page.getByTestId('intro').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

test('an empty media body and theme groups without themes show no error; the server default theme stays', async () => {
  const groups = await (
    await fetch(`${API_URL}/zav_api/scroller_themes`, { headers: { Authorization: SAMPLE_TOKEN } })
  ).json();
  const { page, errors } = await open({
    as: 'signedIn',
    faults: [
      { method: 'GET', path: 'zav_api/media', rawBody: '' },
      {
        method: 'GET',
        path: 'zav_api/scroller_themes',
        body: [null, { theme_category: 'Soon' }, { theme_category: 'Later', themes: null }, ...groups],
      },
    ],
  });
  await settled(page);

  await tab(page, 1).click();
  await page.getByTestId('audioList').waitFor();
  await page.getByText('Discover').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('audioList-retry').count(), 0);
  assert.equal(await page.getByTestId(/^category-section-/).count(), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
  await screenshot(page, 'answers-empty-media');

  // A user who never picked a theme gets the server's default, not the built-in one.
  await tab(page, 2).click();
  await page.getByTestId('tutorial-close').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/media-files/theme-1.png') && img.complete,
    ),
  );
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});
