import { failOnUnexpected } from './console';

test('an unexpected console error or warning fails the test with what was printed', () => {
  console.error('Something broke: %s', 'disk full');
  console.warn('Careful');
  expect(failOnUnexpected).toThrow(
    /console\.error in ".*":\nSomething broke: disk full[\s\S]*console\.warn in ".*":\nCareful/,
  );
  // Reported once: the guard after this test finds nothing.
  expect(failOnUnexpected).not.toThrow();
});

test('a console error the test expects is silenced and not reported', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('meant');
  expect(error).toHaveBeenCalledWith('meant');
  error.mockRestore();
  expect(failOnUnexpected).not.toThrow();
});
