import { commentAge } from './commentAge';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60 * 1000;

test.each([
  [before(30 * 1000), 'just now'],
  [new Date(NOW + 5 * MIN).toISOString(), 'just now'],
  [before(MIN), '1 minute ago'],
  [before(59 * MIN), '59 minutes ago'],
  [before(60 * MIN), '1 hour ago'],
  [before(23 * 60 * MIN), '23 hours ago'],
  [before(2 * 24 * 60 * MIN), '2 days ago'],
  [before(15 * 24 * 60 * MIN), '2 weeks ago'],
  [before(800 * 24 * 60 * MIN), '2 years ago'],
  ['not a date', ''],
])('written %s reads "%s"', (createdAt, text) => {
  expect(commentAge(createdAt, NOW)).toBe(text);
});
