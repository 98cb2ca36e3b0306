import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { APP_WIDE } from '@/utils/afterFirstPaint';
import { afterFirstFrame } from './afterFirstFrame';

jest.useFakeTimers();

// Each stand-in notes when its module was loaded and when it first rendered, against the other screens.
const events: string[] = [];
function deferredScreen(name: string, rank?: number) {
  return afterFirstFrame(() => {
    events.push(`load ${name}`);
    return function Screen() {
      events.push(`render ${name}`);
      return <Text>{name}</Text>;
    };
  }, rank);
}

const A = deferredScreen('A');
const B = deferredScreen('B');
const C = deferredScreen('C');
const Wide = deferredScreen('Wide', APP_WIDE);

const shown = () => ['A', 'B', 'C', 'Wide'].filter((name) => screen.queryByText(name));

/** Runs the timers one task at a time, noting what is on screen after each. */
function runTaskByTask(max = 40): string[][] {
  const seen: string[][] = [];
  for (let i = 0; i < max && jest.getTimerCount() > 0; i++) {
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    seen.push(shown());
  }
  return seen;
}

beforeEach(() => {
  events.length = 0;
});

test('deferred screens mount after the first frame, one per task, each loading in a task before its render', () => {
  render(
    <>
      <Text>first</Text>
      <A />
      <B />
      <C />
      <Wide />
    </>,
  );
  expect(shown()).toEqual([]);
  expect(events).toEqual([]);

  const seen = runTaskByTask();
  // No task brings in more than one screen.
  seen.forEach((now, i) => expect(now.length - (seen[i - 1]?.length ?? 0)).toBeLessThanOrEqual(1));
  expect(shown()).toEqual(['A', 'B', 'C', 'Wide']);
  // The app-wide one first, then the others in the order they were mounted; none starts before the one
  // before it has rendered.
  expect(events.filter((e) => e.startsWith('load') || e.startsWith('render')).map((e) => e)).toEqual([
    'load Wide',
    'render Wide',
    'load A',
    'render A',
    'load B',
    'render B',
    'load C',
    'render C',
  ]);
});

test('a screen unmounted while it waits or loads does not hold up the rest', () => {
  const { rerender } = render(
    <>
      <A />
      <B />
      <C />
    </>,
  );
  // The frame, then A's module loads; A goes before its render, B before it starts.
  act(() => {
    jest.advanceTimersToNextTimer(2);
  });
  expect(events).toEqual(['load A']);
  rerender(<C />);
  runTaskByTask();
  expect(shown()).toEqual(['C']);
  expect(events).toEqual(['load A', 'load C', 'render C']);
});
