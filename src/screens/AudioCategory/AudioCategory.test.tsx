import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { MediaCategory } from '@/api/types';
import { themes } from '@/components/TrackCard';
import { featuredTestIDs } from '@/components/Featured';
import { Navigation } from '@/services/navigation';
import { featuredIndex, featuredOfDay, firstRandom, todaySeed } from './featuredOfDay';
import AudioCategory, { audioCategoryTestIDs } from './index';
import { press } from '../../../jest/timers';
import { translate } from '@/i18n';
import { testTrack } from '../../../jest/tracks';

const track = (id: number) => testTrack(id);
const five = [1, 2, 3, 4, 5].map(track);

describe('the track of the day', () => {
  test.each([
    [5, 0.5, 2],
    [5, 0, 0],
    [5, 0.9999, 4],
    [1, 0.7, 0],
  ])('%p tracks with a first draw of %p feature the one at %p', (count, r, index) => {
    expect(featuredIndex(count, r)).toBe(index);
  });

  test('the same day gives the same pick whatever the category; another day can change it', () => {
    const seed = todaySeed(new Date('2025-03-10T12:00:00Z'));
    const r = firstRandom(seed);
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(1);
    expect(featuredOfDay(five, seed)).toBe(featuredOfDay(five, seed));
    // Categories of equal length feature the same place.
    expect(featuredOfDay([6, 7, 8, 9, 10].map(track), seed)?.id).toBe(
      Number(featuredOfDay(five, seed)?.id ?? 0) + 5,
    );
    const picks = ['3/10/2025', '3/11/2025', '3/12/2025', '3/13/2025'].map(
      (day) => featuredOfDay(five, day)?.id,
    );
    expect(new Set(picks).size).toBeGreaterThan(1);
  });

  test('an empty category has no track of the day', () => {
    expect(featuredOfDay([], 'any day')).toBeUndefined();
  });
});

describe('AudioCategory', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
    navigate = jest.spyOn(Navigation, 'navigate').mockReturnValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = (category: Partial<MediaCategory> | undefined) => {
    // A partial record stands for whatever a caller may hand over.
    jest
      .spyOn(Navigation, 'getParams')
      .mockReturnValue(category ? { category: category as MediaCategory } : {});
    render(<AudioCategory />);
  };

  test('shows the server key, the track of the day and every track, which stays in the grid too', async () => {
    open({ key: 'Guided Meditations', items: five });
    expect(screen.getByText('Guided Meditations')).toBeTruthy();
    const featured = five[featuredIndex(5, firstRandom(todaySeed()))];
    expect(within(screen.getByTestId(featuredTestIDs.card)).getByText(featured.title)).toBeTruthy();
    five.forEach((t, index) => {
      expect(within(screen.getByTestId(audioCategoryTestIDs.track(index))).getByText(t.title)).toBeTruthy();
    });

    await press(screen.getByTestId(audioCategoryTestIDs.track(3)));
    const [route, params] = navigate.mock.calls.at(-1);
    expect(route).toBe('AudioPlayer');
    expect(params.track).toBe(five[3]);
    expect(themes).toContain(params.theme);

    await press(screen.getByTestId(featuredTestIDs.card));
    expect(navigate.mock.calls.at(-1)[1].track).toBe(featured);
  });

  test('the back button goes back', async () => {
    const goBack = jest.spyOn(Navigation, 'goBack').mockReturnValue(undefined);
    open({ key: 'Sleep', items: five });
    await press(screen.getByRole('button', { name: translate('a11y.back') }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty category', { key: 'ASMR', items: [] }, 'ASMR'],
    ['a category without items', { key: 'ASMR' }, 'ASMR'],
    ['no category at all', undefined, ''],
  ])('%s shows the header and no tracks', (_case, category, title) => {
    open(category);
    expect(screen.getByRole('button', { name: translate('a11y.back') })).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(featuredTestIDs.card)).toBeNull();
    expect(screen.queryByTestId(audioCategoryTestIDs.track(0))).toBeNull();
  });
});
