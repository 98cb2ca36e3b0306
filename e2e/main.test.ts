import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserFixture, screenshot } from './fixture';

const { open } = browserFixture();

// Tab route, the screen it opens on (the page title follows the focused route) and the screenshot name.
const TABS = [
  { route: 'Affirmations', screen: 'Feed' },
  { route: 'AudioListTab', screen: 'AudioList' },
  { route: 'AffirmationScrollerTab', screen: 'AffirmationScroller' },
  { route: 'Profile', screen: 'Settings' },
];

test('a stored finished profile shows the four tabs, and each tab opens', async () => {
  const { page, errors } = await open({
    as: 'signedIn',
    store: { auth: { profile: { id: 101, name: 'Maya', kyc_finished: true }, notificationsToken: null } },
    ready: null,
  });
  const bar = page.getByTestId('mainTabBar');
  await bar.waitFor();
  const tabs = bar.getByRole('tab');
  assert.equal(await tabs.count(), 4);
  assert.equal(await page.getByTestId('AffirmationsTab').count(), 1);
  assert.equal(await page.getByTestId('ProfileTab').count(), 1);

  // The first tab is open from the start.
  assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
  assert.equal(await page.title(), 'Feed');

  for (const [index, { route, screen }] of [...TABS.entries()].reverse()) {
    await tabs.nth(index).click();
    await page.waitForFunction((title) => document.title === title, screen);
    const selected = await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-selected')));
    assert.deepEqual(
      selected,
      TABS.map((_, i) => String(i === index)),
      route,
    );
    await screenshot(page, `main-${route}`);
    if (screen === 'AffirmationScroller') {
      // The scroller greets its first visit with the tutorial, which covers the tab bar until it is closed.
      await page.getByTestId('tutorial-close').click();
      await page.getByTestId('tutorial-layer').waitFor({ state: 'detached' });
    }
  }
  assert.deepEqual(errors, []);
});
