type Module = { path: string; output: { data: { code: string } }[] };
type Plugin = (input: {
  graph: { transformOptions: { platform: string } };
  premodules: Module[];
}) => Module[];

const compileAllOnLoad: Plugin = require('./compileHints.js');

const prelude = { path: '__prelude__', output: [{ data: { code: 'var __BUNDLE_START_TIME__=0;' } }] };
const graph = (platform: string) => ({ transformOptions: { platform } });

describe('the compile hint of the main web bundle', () => {
  it('opens the main web bundle, ahead of its prelude', () => {
    const out = compileAllOnLoad({ graph: graph('web'), premodules: [prelude] });
    expect(out.map((m) => m.output[0].data.code)).toEqual([
      '//# allFunctionsCalledOnLoad',
      'var __BUNDLE_START_TIME__=0;',
    ]);
  });

  it.each([
    ['a chunk loaded on use (no pre-modules)', 'web', []],
    ['an Android bundle', 'android', [prelude]],
    ['an iOS bundle', 'ios', [prelude]],
  ])('leaves %s as it is', (_name, platform, premodules) => {
    expect(compileAllOnLoad({ graph: graph(platform), premodules })).toEqual(premodules);
  });
});
