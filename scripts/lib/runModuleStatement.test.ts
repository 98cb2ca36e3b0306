import vm from 'node:vm';

const runModuleStatement: (id: number, prefix?: string) => string = require('./runModuleStatement.js');

type Globals = Record<string, unknown>;

/** Runs the statement for module 7 in a context with these globals; returns what `__r` saw, in order. */
function run(globals: Globals) {
  const calls: string[] = [];
  const context = vm.createContext({
    ...globals,
    Promise,
    setTimeout,
    __r: (id: number) => {
      calls.push(`run ${id}`);
      if (globals.fail) throw new Error('module failed');
    },
  });
  vm.runInContext(runModuleStatement(7), context);
  calls.push('script done');
  return { calls, context };
}

describe('the statement that starts a bundle', () => {
  it.each([
    ['no document (a phone engine)', {}],
    ['React Native with a document polyfill', { document: {}, navigator: { product: 'ReactNative' } }],
  ])('runs the module in place: %s', (_name, globals) => {
    expect(run(globals).calls).toEqual(['run 7', 'script done']);
  });

  it('in a browser runs the module right after the script, in the same task', async () => {
    const { calls } = run({ document: {}, navigator: { product: 'Gecko' } });
    expect(calls).toEqual(['script done']);
    await Promise.resolve();
    expect(calls).toEqual(['script done', 'run 7']);
  });

  it("in a browser hands a module's error to the page's error handler", async () => {
    jest.useFakeTimers();
    try {
      run({ document: {}, navigator: { product: 'Gecko' }, fail: true });
      await Promise.resolve();
      expect(() => jest.runOnlyPendingTimers()).toThrow('module failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the global prefix', () => {
    expect(runModuleStatement(3, 'app')).toContain('app__r(3)');
  });
});
