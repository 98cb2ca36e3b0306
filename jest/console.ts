// Console guard, loaded in every test file after the test framework.
//
// A console.error or console.warn that no test asked for (React's act() warnings among them) fails the test: the
// one that was running, or, when it came from a timer or an unmount after that test's own checks, the next one in
// the file (the failure names the test it was printed in). A test that causes one on purpose expects it, which
// also keeps it off the screen:
//
//   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
//   ...
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('...'));
//
// The spy stands in front of the guard until it is restored. console.log is left free for debugging; a test that
// logs on purpose silences it the same way.
import { format } from 'node:util';

const unexpected: string[] = [];

// Library noise no test can prevent, kept short: the bottom tab view ends each transition on a 32 ms timer of its
// own, which on a busy machine fires outside act() while a test awaits something else.
const isLibraryNoise = ([message, component]: unknown[]) =>
  typeof message === 'string' &&
  message.startsWith('An update to %s inside a test was not wrapped in act') &&
  component === 'BottomTabView';

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    if (isLibraryNoise(args)) return;
    const during = expect.getState().currentTestName ?? 'set-up';
    unexpected.push(`console.${level} in "${during}":\n${format(...args)}`);
  };
}

export function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0).join('\n\n');
  throw new Error(`Unexpected console output; a test that means it spies on the console:\n\n${printed}`);
}

beforeEach(failOnUnexpected);
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
