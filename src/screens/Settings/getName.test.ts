import { getName, nameEdits } from './getName';

test.each([
  [{ name: 'A', last_name: 'B' }, 'A B'],
  [{ name: 'A' }, 'A'],
  [{ first_name: 'A', lastName: 'B' }, 'A B'],
  [{ firstName: 'A', last_name: '' }, 'A'],
  [{ last_name: 'B' }, ' B'],
  [{ name: 'A', firstName: 'X', lastName: 'B', last_name: 'Y' }, 'A B'],
  [{}, ''],
  [undefined, ''],
])('getName(%j) is %j', (record, expected) => {
  expect(getName(record)).toBe(expected);
});

test.each([
  [{ name: 'Maya', last_name: 'Lind' }, 'Mia', 'Lind', { name: 'Mia' }],
  [{ name: 'Maya', last_name: 'Lind' }, 'Maya', '', { last_name: '' }],
  [{ name: 'Maya' }, 'Maya', '', {}],
  [{ name: 'Maya' }, 'Maya', 'Berg', { last_name: 'Berg' }],
  [undefined, 'Mia', '', { name: 'Mia' }],
])('nameEdits(%j, %j, %j) sends %j', (stored, name, lastName, expected) => {
  expect(nameEdits(stored, name, lastName)).toEqual(expected);
});
