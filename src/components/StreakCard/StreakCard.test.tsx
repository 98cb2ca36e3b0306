import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StreakItem } from '@/api/types';
import { width } from '@/components/Post';
import { listeningTime } from '@/screens/Feed/feedItems';
import { LISTENING_TIMER_KEY, LocalStorage } from '@/services/localStorage';
import { LISTENING_LINES_HEIGHT, StreakCounter, streakCounterTestIDs } from './index';

const streak = (fields: Partial<StreakItem>): StreakItem => ({
  post_type: 'streak',
  streak: 4,
  total_days: 27,
  listening_time: '2 minutes',
  ...fields,
});

const shownText = (testID: string) => screen.getByTestId(testID).props.children;

test.each([
  [0, 0, '1', 'You’ve checked in\n1 day in a row!', '1'],
  [undefined, undefined, '1', 'You’ve checked in\n1 day in a row!', '1'],
  [1, 5, '1', 'You’ve checked in\n1 day in a row!', '5'],
  [2, 40, '2', 'You’ve checked in\n2 days in a row!', '40'],
])('streak %p and %p days in total show %s, %j and %s', (days, total, counter, line, totalShown) => {
  render(<StreakCounter item={streak({ streak: days, total_days: total })} />);
  expect(shownText(streakCounterTestIDs.counter)).toContain(Number(counter));
  expect(screen.getByText(line)).toBeTruthy();
  expect(shownText(streakCounterTestIDs.totalDays)).toContain(Number(totalShown));
  expect(screen.getByText('Total days checked in:')).toBeTruthy();
});

test('without a listening total both listening lines go and the card is shorter by their room', () => {
  const cardHeight = () =>
    StyleSheet.flatten(screen.getByTestId(streakCounterTestIDs.card).props.style).height;
  render(<StreakCounter item={streak({ listening_time: '1 hour, 5 minutes' })} />);
  const full = cardHeight();
  expect(full).toBeCloseTo(width * 1.28, 6);

  screen.rerender(<StreakCounter item={streak({ listening_time: '' })} />);
  expect(full - cardHeight()).toBeCloseTo(LISTENING_LINES_HEIGHT, 6);
  expect(screen.queryByText('Total time listening to affirmations:')).toBeNull();
  expect(screen.queryByTestId(streakCounterTestIDs.listeningTime)).toBeNull();
});

// The feed turns the store's total (else the number kept under LISTENING_TIMER_KEY) into the card's text.
test.each([
  [150, null, '2 minutes'],
  [0, 3660, '1 hour, 1 minute'],
  [0, 7200, '2 hours'],
  [45, 9999, null],
  [0, null, null],
])('%p s in the store and %p s stored: the card reads %j', async (storeTotal, stored, shown) => {
  await LocalStorage.setItem(LISTENING_TIMER_KEY, stored);
  const text = listeningTime(storeTotal, await LocalStorage.getItem(LISTENING_TIMER_KEY));
  render(<StreakCounter item={streak({ listening_time: text })} />);
  if (shown === null) {
    expect(screen.queryByText('Total time listening to affirmations:')).toBeNull();
  } else {
    expect(screen.getByText('Total time listening to affirmations:')).toBeTruthy();
    expect(shownText(streakCounterTestIDs.listeningTime)).toContain(shown);
  }
});
