import dayjs from 'dayjs';
import { store } from '../store';
import { mediaActions } from '../slices/media';
import { initialState as authInitial } from '../slices/auth';
import {
  addDevLog,
  handleFeaturesFetched,
  makeEntryRecord,
  removeDevLog,
  resetStores,
  updatePermissions,
  updateRatingPopupShowingDate,
} from './system';
import { registerResetStep } from './resetSteps';
import { resetWidget } from '@/services/widget';

const widget = (jest.requireMock('@/platform/widget') as { __widget: { data: unknown } }).__widget;

/** An entry is stamped in local time with its offset. */
const localStamp = (instant: string) => dayjs(instant).format();

const signIn = (kyc_finished = true) =>
  store.dispatch({
    type: 'AUTHORIZE',
    payload: { token: 't1', profile: { id: 1, name: 'Ann', kyc_finished } },
  });

type Entries = { entries: string[]; totalEntries: number; sessionEntries: number };
// Counters left out stand for a state saved before they were counted.
const setEntries = (appEntries: string[], totalEntries?: number, sessionEntries?: number) =>
  store.dispatch({
    type: 'UPDATE_APP_ENTRIES',
    payload: { entries: appEntries, totalEntries, sessionEntries } as Entries,
  });

beforeEach(() => {
  store.dispatch({ type: 'RESET_STORES' });
  store.dispatch({ type: 'FEATURES_FETCHED', payload: { features: [] } });
  jest.useFakeTimers({ now: new Date('2024-05-01T08:30:00.250Z') });
});
afterEach(() => jest.useRealTimers());

describe('makeEntryRecord', () => {
  test.each([
    ['signed out', () => undefined],
    ['signed in but onboarding unfinished', () => signIn(false)],
  ])('%s: records nothing and resolves false', async (_name, arrange) => {
    arrange();
    setEntries(['2024-04-30T08:00:00+00:00'], 4, 2);
    const before = store.getState().system;
    await expect(makeEntryRecord()).resolves.toBe(false);
    expect(store.getState().system).toBe(before);
  });

  test('keeps the two latest stored entries, appends now and counts the opening', async () => {
    signIn();
    setEntries(['2024-04-28T08:00:00+00:00', '2024-04-29T08:00:00+00:00', '2024-04-30T08:00:00+00:00'], 7, 3);
    const action = await makeEntryRecord();
    expect(action).toMatchObject({ type: 'UPDATE_APP_ENTRIES' });
    expect(store.getState().system).toMatchObject({
      appEntries: [
        '2024-04-29T08:00:00+00:00',
        '2024-04-30T08:00:00+00:00',
        localStamp('2024-05-01T08:30:00Z'),
      ],
      totalEntries: 8,
      sessionEntries: 4,
    });
  });

  test('the first entry is stored once, and stays when the list of entries has moved past it', async () => {
    signIn();
    setEntries([]);
    await makeEntryRecord();
    const [first] = store.getState().system.appEntries;
    for (const day of ['02', '03', '04']) {
      jest.setSystemTime(new Date(`2024-05-${day}T08:30:00Z`));
      await makeEntryRecord();
    }
    const { firstAppEntry, appEntries } = store.getState().system;
    expect(firstAppEntry).toBe(first);
    expect(appEntries).toHaveLength(3);
    expect(appEntries).not.toContain(first);
  });

  test('a state saved before the first entry was kept starts it from the oldest entry it has', async () => {
    signIn();
    setEntries(['2024-04-20T08:00:00+00:00', '2024-04-30T08:00:00+00:00']);
    await makeEntryRecord();
    expect(store.getState().system.firstAppEntry).toBe('2024-04-20T08:00:00+00:00');
  });

  test('absent counters start at 1; the list grows up to three', async () => {
    signIn();
    setEntries([]);
    await makeEntryRecord();
    jest.setSystemTime(new Date('2024-05-02T09:00:00Z'));
    await makeEntryRecord();
    expect(store.getState().system).toMatchObject({
      appEntries: [localStamp('2024-05-01T08:30:00Z'), localStamp('2024-05-02T09:00:00Z')],
      totalEntries: 2,
      sessionEntries: 2,
    });
  });
});

describe('resetStores', () => {
  test('runs the device steps, resets media, then the stores; flags and listening time stay', async () => {
    signIn();
    handleFeaturesFetched({ daily_push_time: '08:00 AM' });
    updatePermissions({ contacts: true });
    store.dispatch(mediaActions.setTrackTime({ id: 't9', time: 42 }));
    store.dispatch(mediaActions.setUserTotalTime({ userTotalTime: 300 }));
    store.dispatch(mediaActions.updateFeatureMedia({ media: { id: 'm1' } }));
    const badge = jest.fn();
    const tray = jest.fn(async () => {
      throw new Error('tray gone');
    });
    // The failed step is logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const removers = [badge, tray, resetWidget].map(registerResetStep);
    const dispatch = jest.spyOn(store, 'dispatch');

    const action = resetStores(store.dispatch);

    expect(action).toEqual({ type: 'RESET_STORES' });
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      'media/resetStore',
      'RESET_STORES',
    ]);
    expect(badge).toHaveBeenCalledTimes(1);
    expect(tray).toHaveBeenCalledTimes(1);
    const { auth, system, media } = store.getState();
    expect(auth.profile).toEqual(authInitial.profile);
    expect(auth.token).toBe('');
    expect(system.features).toEqual({ daily_push_time: '08:00 AM' });
    expect(system.permissions).toEqual({ pushNotifications: false, contacts: false });
    expect(media).toMatchObject({ timers: { t9: { time: 42 } }, userTotalTime: 300 });
    expect(media.featuredMedia).toBeUndefined();
    await jest.runAllTimersAsync();
    expect(widget.data).toEqual({ affirmations: ['Open app'] });

    dispatch.mockRestore();
    removers.forEach((remove) => remove());
  });
});

describe('developer log', () => {
  test('entries added in the same millisecond get distinct integer ids; removal takes only one', () => {
    addDevLog('Handle URL:', 'vask://a');
    addDevLog('Handle URL:', 'vask://b');
    const [first, second] = store.getState().system.devLogs;
    expect(first.id).toBe(Date.now());
    expect(second.id).toBe(first.id + 1);

    removeDevLog(first.id);
    expect(store.getState().system.devLogs).toEqual([
      { text: 'Handle URL:', value: 'vask://b', id: second.id },
    ]);
  });

  test('a later entry never reuses the id of a newer one restored from disk', () => {
    store.dispatch({ type: 'SET_DEV_LOGS', payload: { devLogs: [{ text: 'old', id: Date.now() + 5000 }] } });
    addDevLog('new', 1);
    expect(store.getState().system.devLogs[1].id).toBe(Date.now() + 5001);
  });
});

test.each([
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  [new Date(2025, 0, 1, 0, 1), '2025-01-01'],
])('updateRatingPopupShowingDate defaults to the local date (%s)', (now, date) => {
  jest.setSystemTime(now);
  updateRatingPopupShowingDate();
  expect(store.getState().system.ratingPopupLastShowingDate).toBe(date);
});
