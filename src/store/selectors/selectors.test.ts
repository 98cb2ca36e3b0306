import { rootReducer, type RootState } from '../store';
import { Themes } from '@/theme';
import {
  coreSelectors,
  EMPTY_LIST,
  EMPTY_RECORD,
  friendsSelectors,
  isAppReady,
  mediaSelectors,
  selectors,
  systemSelectors,
} from './index';

const fresh = (): RootState => rootReducer(undefined, { type: 'ON_APP_OPENED' });
const withProfile = (profile: object, state = fresh()): RootState => ({
  ...state,
  auth: { ...state.auth, profile: { kyc_finished: true, ...profile } },
});
const withSystem = (system: object, state = fresh()): RootState => ({
  ...state,
  system: { ...state.system, ...system },
});
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  return date.toISOString();
};

describe('fallbacks are shared constants', () => {
  // What the store holds before the members are ever written (older saved state, resets).
  const bare = {
    ...fresh(),
    auth: { token: '', profile: { kyc_finished: false }, notificationsToken: null },
    core: { ...fresh().core, notifications: undefined },
    system: { ...fresh().system, permissions: undefined },
  } as unknown as RootState;
  const unrelatedChange = (state: RootState): RootState => ({
    ...state,
    system: { ...state.system, online: false },
  });

  test.each([
    ['permissions', selectors.permissions, EMPTY_RECORD],
    ['selectedAffirmationTopics', selectors.selectedAffirmationTopics, EMPTY_LIST],
    ['notifications', coreSelectors.notifications, EMPTY_LIST],
    ['systemNotifications', coreSelectors.systemNotifications, EMPTY_LIST],
    ['widgetAffirmations', coreSelectors.widgetAffirmations, EMPTY_LIST],
  ])('%s: the same frozen value across unrelated store changes', (_name, select, empty) => {
    const first = select(bare);
    expect(first).toBe(empty);
    expect(Object.isFrozen(first)).toBe(true);
    expect(select(unrelatedChange(bare))).toBe(first);
  });
});

describe('selectors', () => {
  test('sign prefers a non-empty rising sign', () => {
    expect(selectors.sign(withProfile({ rising_sign: 'leo', sign: 'aries' }))).toBe('leo');
    expect(selectors.sign(withProfile({ rising_sign: '', sign: 'aries' }))).toBe('aries');
  });

  test.each([
    ['no birth date', undefined, false],
    ['ten years old', yearsAgo(10), true],
    ['thirty years old', yearsAgo(30), false],
  ])('isNonAdult: %s', (_name, birth_date, expected) => {
    expect(selectors.isNonAdult(withProfile({ birth_date }))).toBe(expected);
  });

  test('loggedIn needs a token and finished onboarding; authorized is the token itself', () => {
    const signedIn = { ...withProfile({}), auth: { ...withProfile({}).auth, token: 'tok' } };
    expect(selectors.loggedIn(signedIn)).toBe(true);
    expect(selectors.loggedIn(withProfile({}))).toBe(false);
    expect(selectors.authorized(signedIn)).toBe('tok');
    expect(selectors.authorized(fresh())).toBe('');
  });

  test('horoscopes by sign, or the whole list', () => {
    const state = fresh();
    const core = {
      ...state.core,
      dailyHoroscopes: [{ sign: 'leo', horoscopes: ['h1'] }],
      signHoroscopes: [{ sign: 'leo', text: 't' }],
    };
    const withCore = { ...state, core };
    expect(selectors.dailyHoroscopes(withCore, 'leo')).toEqual(['h1']);
    expect(selectors.dailyHoroscopes(withCore, 'aries')).toBeUndefined();
    expect(selectors.dailyHoroscopes(withCore)).toBe(core.dailyHoroscopes);
    expect(selectors.signHoroscopes(withCore, 'leo')).toEqual({ sign: 'leo', text: 't' });
  });

  test('affirmationScrollerTheme is nothing until chosen', () => {
    expect(selectors.affirmationScrollerTheme(fresh())).toBeUndefined();
  });
});

describe('systemSelectors', () => {
  const flags = withSystem({ features: { count: '15', off: 'false', time: '08:00 AM' } });
  test.each([
    ['count', 15],
    ['off', false],
    ['time', '08:00 AM'],
    ['missing', undefined],
  ])('selectFeatureValue(%s)', (key, expected) => {
    expect(systemSelectors.selectFeatureValue(flags, key)).toBe(expected);
  });

  test('selectFeatureValue before any fetch finds nothing, not even list members', () => {
    expect(systemSelectors.selectFeatureValue(fresh(), 'daily_push_time')).toBeUndefined();
    expect(systemSelectors.selectFeatureValue(fresh(), 'length')).toBeUndefined();
  });

  test.each(['Idle', 'Loading', 'Failure'])('isAppReady is false for %s', (initializedStatus) => {
    expect(isAppReady(withSystem({ initializedStatus }))).toBe(false);
  });

  test('isAppReady is true for Ready and memoised on the state record', () => {
    const ready = withSystem({ initializedStatus: 'Ready' });
    expect(systemSelectors.isAppReady(ready)).toBe(true);
    (ready.system as { initializedStatus: string }).initializedStatus = 'Idle';
    expect(systemSelectors.isAppReady(ready)).toBe(true);
  });

  test('counters default to 0; the theme is always the light one', () => {
    const bare = withSystem({ totalEntries: undefined, sessionEntries: undefined, themeModeIndex: 1 });
    expect(systemSelectors.totalEntries(bare)).toBe(0);
    expect(systemSelectors.sessionEntries(bare)).toBe(0);
    expect(systemSelectors.theme(bare)).toBe(Themes.Light);
  });
});

test('unreadNotifications picks the count by kind, all by default', () => {
  const state = fresh();
  const counted = {
    ...state,
    core: { ...state.core, unreadNotificationsCount: 5, unreadLikesCount: 2, unreadRepliesCount: 1 },
  };
  expect(coreSelectors.unreadNotifications(counted)).toBe(5);
  expect(coreSelectors.unreadNotifications(counted, 'likes')).toBe(2);
  expect(coreSelectors.unreadNotifications(counted, 'replies')).toBe(1);
});

test('media selectors', () => {
  const state = fresh();
  const playing = {
    ...state,
    media: { ...state.media, audioPlayerStatus: 'Ready' as const, userTotalTime: 90 },
  };
  expect(mediaSelectors.isAudioPlayerReady(playing)).toBe(true);
  expect(mediaSelectors.isAudioPlayerReady(state)).toBe(false);
  expect(mediaSelectors.getUserTotalTimes(playing)).toBe(90);
  expect(mediaSelectors.getTracksTimes(state)).toBe(state.media.timers);
});

test('each friends selector reads the list of its name, an absent list as empty', () => {
  const state = fresh();
  const lists = ['friends', 'contacts', 'filteredContacts', 'incomingRequests', 'outgoingRequests'];
  lists.push('manuallyAdded', 'quickAdd', 'usersFromContacts');
  expect(Object.keys(friendsSelectors)).toEqual(expect.arrayContaining(lists));
  for (const [name, select] of Object.entries(friendsSelectors)) {
    const list = [{ id: name }];
    expect(select({ ...state, friends: { ...state.friends, [name]: list } })).toBe(list);
    expect(select({ ...state, friends: { ...state.friends, [name]: undefined } })).toEqual([]);
  }
});
