import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { createSystemNotification } from '../sample-api/data/systemNotifications';
import { browserFixture, scrollFeedTo, tab } from './fixture';

const { open } = browserFixture();

const AXE = require.resolve('axe-core/axe.min.js');

type AxeNode = {
  target: string[];
  html: string;
  any: { id: string; data?: Record<string, unknown> | null }[];
};
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/**
 * One rule has exceptions: colour contrast ("color-contrast"), and only for these pairs of text and background
 * colour, as `text on background`. Each is a colour pair the design fixes for those texts, so a change is the
 * design's to make, not a repair made here. Any other pair, or a blend of these, still fails.
 */
const DESIGN_PAIRS: Record<string, string> = {
  // The social strip's and the comments' muted links and ages on the collapsed strip's ground and on white.
  '#877e9e on #f6f5f7': 'muted strip links on the strip',
  '#877e9e on #ffffff': 'comment ages and Reply on white',
  // The accent colour of links on a white popup.
  '#915be0 on #ffffff': 'accent links on white',
};
const designContrast = (node: AxeNode) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor} on ${data?.bgColor}` in DESIGN_PAIRS;
};

type Finding = {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  colours?: string;
};
const findings: Finding[] = [];
const excepted: Finding[] = [];

// A plain script: the test runner's compiler adds helpers to functions that the page does not have.
const SETTLED = `(async () => {
  const layout = () =>
    [...document.querySelectorAll('[data-testid], img')]
      .map((node) => {
        const box = node.getBoundingClientRect();
        return box.x + ',' + box.y + ',' + box.width;
      })
      .join();
  const before = layout();
  for (let frame = 0; frame < 12; frame++) await new Promise(requestAnimationFrame);
  const onScreen = (node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  return (
    layout() === before &&
    // Every animation that ends has ended (a looping one never does).
    document.getAnimations().every((a) => a.effect.getTiming().iterations === Infinity) &&
    // A popup counts as open once the browser build has made it the dialog on top.
    [...document.querySelectorAll('[aria-modal]')].every((node, i, all) => i < all.length - 1 || node.getAttribute('role') === 'dialog') &&
    [...document.images].filter(onScreen).every((image) => image.complete)
  );
})()`;

/** Runs axe on the page as it stands and keeps every critical or serious finding. */
async function audit(page: Page, screen: string) {
  // Let the screen finish sliding in, a popup fading in and the pictures arriving: nothing moves for a dozen frames.
  const deadline = Date.now() + 20_000;
  while (!(await page.evaluate(SETTLED))) {
    if (Date.now() > deadline) assert.fail(`${screen} did not settle`);
  }
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: unknown) => Promise<{ violations: unknown[] }> } }).axe
      .run({ resultTypes: ['violations'] })
      .then((r) => r.violations),
  )) as AxeViolation[];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const finding: Finding = {
        screen,
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        colours: v.id === 'color-contrast' ? `${data?.fgColor} on ${data?.bgColor}` : undefined,
      };
      (v.id === 'color-contrast' && designContrast(node) ? excepted : findings).push(finding);
    }
  }
}

const byRule = (list: Finding[]) => {
  const counts: Record<string, number> = {};
  for (const f of list) counts[`${f.screen} ${f.rule}`] = (counts[`${f.screen} ${f.rule}`] ?? 0) + 1;
  return counts;
};

test(
  'the main screens have no critical or serious accessibility violation',
  { timeout: 240_000 },
  async () => {
    const { page } = await open();
    await audit(page, 'intro');

    // Onboarding as a new user: the one sign-in of this walk.
    await page.getByTestId('phoneAuth').click();
    const phone = page.getByTestId('phone');
    await phone.waitFor();
    await audit(page, 'phone');
    await page.getByTestId('phoneInput').fill('12025550177');
    await phone.getByTestId('submitBtn').click();
    await page.getByTestId('codeInput').waitFor();
    await audit(page, 'code');
    await page.getByTestId('codeInput').pressSequentially('1234');

    const email = page.getByTestId('email');
    await email.waitFor();
    await audit(page, 'email');
    await page.getByTestId('emailInput').fill('axe.user@example.com');
    await email.getByTestId('submit').click();

    const name = page.getByTestId('name');
    await name.waitFor();
    await audit(page, 'name');
    await page.getByTestId('firstName').fill('Noor');
    await name.getByTestId('submit').click();

    const birthday = page.getByTestId('birthday');
    await birthday.waitFor();
    await audit(page, 'birthday');
    // The field is one button, named by its label and, once there is one, the date it shows.
    await birthday.getByRole('button', { name: 'Birth Date', exact: true }).click();
    await page.getByTestId('datePicker-wheel').waitFor();
    await audit(page, 'birthday date popup');
    await page.getByTestId('popup-submit').click();
    await page.getByTestId('popup-submit').waitFor({ state: 'detached' });
    await birthday.getByRole('button', { name: /^Birth Date, \w+ \d\d, \d{4}$/ }).waitFor();
    await birthday.getByTestId('submit').click();

    await page.getByTestId('fteWidget').waitFor();
    await audit(page, 'widget intro');
    await page.getByTestId('fteWidget-gotIt').click();

    await page.getByTestId('scheduleAffirmations').waitFor();
    await audit(page, 'schedule');
    // The count slider is heard as the count, and the arrow keys step it by one reminder.
    const slider = page.getByRole('slider', { name: 'Reminders a day' });
    assert.deepEqual(
      await slider.evaluate((node) => ['min', 'max', 'now'].map((a) => node.getAttribute(`aria-value${a}`))),
      ['0', '20', '3'],
    );
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('scheduleAffirmations-count').filter({ hasText: '4x' }).waitFor();
    assert.equal(await slider.getAttribute('aria-valuenow'), '4');
    await page.keyboard.press('ArrowLeft');
    await page.getByTestId('scheduleAffirmations-count').filter({ hasText: '3x' }).waitFor();
    await page.getByTestId('scheduleAffirmations-submit').click();

    await page.getByTestId('notifications').waitFor();
    await audit(page, 'notifications step');
    await page.getByTestId('skip').last().click();
    await page.getByTestId('later').waitFor();
    await audit(page, 'notifications nudge');
    await page.getByRole('button', { name: 'Maybe later' }).click();

    // The main area.
    await page.getByTestId('mainTabBar').waitFor();
    await page.getByTestId('intro').waitFor({ state: 'detached' });
    await page.getByTestId('team-feed').waitFor();
    await audit(page, 'feed');
    // The meditation card's face and its two buttons are three controls, not one element.
    const meditation = await scrollFeedTo(page, 'daily-meditation');
    assert.equal(await meditation.getByRole('button').count(), 3);
    for (const name of [/^Daily Meditation .+ Arriving Here$/, 'Add to Stories', 'Share']) {
      await meditation.getByRole('button', { name }).waitFor();
    }

    // A card shared as an image: its share screen, cancelled once looked at.
    const addStories = await scrollFeedTo(page, 'feed-post-quote-add-stories');
    await addStories.click();
    await page.getByTestId('share-card').waitFor();
    await audit(page, 'share screen');
    await page.getByTestId('share-cancel').click();
    await page.getByTestId('share-card').waitFor({ state: 'detached' });

    await (await scrollFeedTo(page, 'feed-post-question-body')).click();
    await page.getByTestId('entity').waitFor();
    await page.getByText('My neighbour left fresh basil on my doorstep.').first().waitFor();
    await audit(page, 'entity');
    await page.getByTestId('entity').getByTestId('back').click();
    await page.getByTestId('entity').waitFor({ state: 'detached' });

    await tab(page, 1).click();
    await page.getByTestId('category-section-0').waitFor();
    await audit(page, 'audio list');
    await page.getByTestId('category-section-0-show-all').click();
    await page.getByTestId('audioCategory').waitFor();
    await audit(page, 'audio category');
    await page.getByTestId('audioCategory-track-0').click();
    await page.getByTestId('audioPlayer').waitFor();
    await audit(page, 'player');
    await page.getByTestId('audioPlayer-close').click();
    await page.getByTestId('audioPlayer').waitFor({ state: 'detached' });
    await page.getByTestId('audioCategory-back').click();
    await page.getByTestId('audioCategory').waitFor({ state: 'detached' });

    await tab(page, 2).click();
    await page.getByTestId('tutorial-layer').waitFor();
    await audit(page, 'scroller tutorial');
    await page.getByTestId('tutorial-close').click();
    await page.getByTestId('tutorial-layer').waitFor({ state: 'detached' });
    await page.getByTestId('affirmation-scroller-carousel').waitFor();
    await audit(page, 'scroller');
    await page.getByTestId('scroller-action-theme').first().click();
    await page.getByTestId('scroller-theme-picker').waitFor();
    await audit(page, 'theme picker');
    await page.getByTestId('scroller-theme-picker').getByTestId('back').click();
    await page.getByTestId('scroller-theme-picker').waitFor({ state: 'detached' });
    await page.getByTestId('scroller-action-topics').first().click();
    await page.getByTestId('scroller-topic-picker').waitFor();
    await audit(page, 'topic picker');
    await page.getByTestId('scroller-topic-picker').getByTestId('back').click();
    await page.getByTestId('scroller-topic-picker').waitFor({ state: 'detached' });

    await tab(page, 3).click();
    const settings = page.getByTestId('settings');
    await settings.waitFor();
    await settings.getByText('Daily Affirmation').first().waitFor();
    await audit(page, 'settings');
    await page.getByTestId('namePicker').click();
    await page.getByTestId('namePicker-name').waitFor();
    await audit(page, 'name edit');
    await page.keyboard.press('Escape');
    await page.getByTestId('namePicker-name').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('deleteAccount-yes').waitFor();
    await audit(page, 'delete account popup');
    await page.getByTestId('deleteAccount-cancel').click();
    await page.getByTestId('deleteAccount-yes').waitFor({ state: 'detached' });
    await page.getByTestId('_tab_1_').click();
    await page.getByTestId('widget').waitFor();
    await audit(page, 'widget guide');
    await page.context().close();

    // The popups a returning user meets: the system notification, then the rate-the-app popup.
    const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10);
    const seeded = await open({
      as: 'signedIn',
      store: {
        core: { systemNotifications: [createSystemNotification()] },
        system: { firstAppEntry: `${threeDaysAgo}T09:00:00+00:00`, appEntries: [], totalEntries: 12 },
      },
    });
    await seeded.page.getByTestId('systemNotification-title').waitFor();
    await audit(seeded.page, 'system notification');
    await seeded.page.getByTestId('systemNotification-button').click();
    await seeded.page.getByText('How would you rate\nSolvane?').waitFor({ timeout: 15_000 });
    await audit(seeded.page, 'rate popup');

    console.log('axe findings by screen and rule:', byRule(findings));
    console.log(
      "colour contrast let through (the design's own pairs):",
      [...new Set(excepted.map((f) => f.colours))],
      byRule(excepted),
    );
    assert.deepEqual(
      findings.map((f) => `${f.screen}: ${f.rule} ${f.colours ?? ''} at ${f.target} ${f.html}`),
      [],
    );
  },
);
