// Chromium compiles every function of a script that opens with this comment while the script streams in, on a
// background thread, instead of each one on the page's thread when it is first called. Nearly all of the main
// web bundle runs at start (module bodies, React, the first screens), so its compiling leaves the start path.
// Only the main web bundle gets it: the chunks loaded on use have no pre-modules (and a chunk given one would be
// written as a whole bundle), and phones run precompiled bytecode.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** A plugin of Expo's serializer: the comment as the first pre-module of the main web bundle. */
module.exports = function compileAllOnLoad({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web' || premodules.length === 0) return premodules;
  const comment = {
    path: '\0compile-hints',
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_ALL_ON_LOAD),
    inverseDependencies: new Set(),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_ALL_ON_LOAD, lineCount: 1, map: [] } }],
  };
  return [comment, ...premodules];
};
