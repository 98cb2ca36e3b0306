/*
 * Checks which greeting belongs to an hour and how it reads with and without a name.
 */
import { translate } from '@/i18n';
import { greetingFor, greetingKey } from './greeting';

// The hours sit on both sides of each change: 3 and 4, 11 and 12, 16 and 17, 21 and 22.
test.each([
  [3, 'feed.hello'],
  [4, 'feed.good_morning'],
  [11, 'feed.good_morning'],
  [12, 'feed.good_afternoon'],
  [16, 'feed.good_afternoon'],
  [17, 'feed.good_evening'],
  [21, 'feed.good_evening'],
  [22, 'feed.hello'],
  [0, 'feed.hello'],
])('at hour %i the greeting is %s', (hour, key) => {
  expect(greetingKey(hour)).toBe(key);
});

test('the greeting follows the local minute edges and leaves the name empty without one', () => {
  // Without a zone suffix the string is parsed as local time, matching `getHours()`, so the test
  // holds in any time zone.
  const at = (time: string) => new Date(`2024-03-05T${time}:00`);
  expect(greetingFor(at('03:59'), 'Maya').key).toBe('feed.hello');
  expect(greetingFor(at('04:00'), 'Maya').key).toBe('feed.good_morning');
  const { key, options } = greetingFor(at('12:00'), undefined);
  expect(translate(key, options)).toBe('Good Afternoon,\n!');
  const named = greetingFor(at('21:59'), 'Maya');
  expect(translate(named.key, named.options)).toBe('Good Evening,\nMaya!');
});
