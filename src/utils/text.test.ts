import { capitalize, getNumberWithOrdinal, markdownToPlainText } from './text';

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

test.each([
  ['# I am allowed to grow slowly', 'I am allowed to grow slowly'],
  ['Be where your feet are.\n\n*— Lao Tzu*', 'Be where your feet are.\n\n— Lao Tzu'],
  ['## A **bold** and __strong__ _quiet_ ~~old~~ `code` day ##', 'A bold and strong quiet old code day'],
  ['> A quote\n> on two lines', 'A quote\non two lines'],
  [
    'Read [our guide](https://solvane.test/guide "Guide") ![a lake](https://img.test/l.png)',
    'Read our guide (https://solvane.test/guide) a lake',
  ],
  ['- one\n- two\n\n---\nafter', '- one\n- two\n\nafter'],
  ['snake_case_name, 2 * 3 * 4 and a \\*starred\\* word', 'snake_case_name, 2 * 3 * 4 and a *starred* word'],
  ['', ''],
])('markdownToPlainText(%j) is %j', (markdown, text) => {
  expect(markdownToPlainText(markdown)).toBe(text);
});
