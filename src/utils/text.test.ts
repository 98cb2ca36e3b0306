import { capitalize, getNumberWithOrdinal } from './text';

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [0, '0th'],
])('getNumberWithOrdinal %i gives %s', (n, text) => {
  expect(getNumberWithOrdinal(n)).toBe(text);
});

test.each([
  ['hello world', 'Hello world'],
  ['éclair', 'Éclair'],
  ['', ''],
  [undefined, ''],
])('capitalize %j gives %j', (text, out) => {
  expect(capitalize(text)).toBe(out);
});
