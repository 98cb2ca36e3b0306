import { formatCellNumber } from './phone';

test.each([
  ['4155552671', '+14155552671'],
  ['(415) 555-2671', '+14155552671'],
  ['+44 7911 123456', '+447911123456'],
  ['+1 415-555-2671', '+14155552671'],
  ['*67 4155552671', ''],
  ['#31#4155552671', ''],
  ['', ''],
  [undefined, ''],
])('formatCellNumber %j gives %j', (text, out) => {
  expect(formatCellNumber(text)).toBe(out);
});

test('a text that is not a number is returned unchanged, with a warning', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(formatCellNumber('call me')).toBe('call me');
  expect(log).toHaveBeenCalledWith(
    '%cFailed to format cell number: call me ',
    expect.any(String),
    'NOT_A_NUMBER',
  );
  log.mockRestore();
});
