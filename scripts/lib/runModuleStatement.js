// The statement that starts a module at the end of a bundle. In the browser the modules run in a microtask
// right after the bundle's script, not from the script's own top level: the first exception thrown while that
// huge top-level frame is on the stack (some libraries throw and catch one as they load) makes the engine
// re-read the whole script to place it in the stack trace, about 0.15 s of a slow phone's start. Phones run them
// in place as before (no `document` there, and React Native names itself in `navigator.product`). An error
// still reaches the page's error handler.
const IN_PLACE =
  "typeof document === 'undefined' || (typeof navigator !== 'undefined' && navigator.product === 'ReactNative')";

module.exports = function runModuleStatement(moduleId, globalPrefix = '') {
  const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`;
  return (
    `if (${IN_PLACE}) { ${run}; } else { Promise.resolve().then(function () { ` +
    `try { ${run}; } catch (e) { setTimeout(function () { throw e; }); } }); }`
  );
};
