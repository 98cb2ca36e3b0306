// One set-up for every test: native modules get small stateful fakes. The time zone is set outside the sandbox
// (jest/globalSetup.js, jest/environment.js): `process.env` here is a copy and does not reach the clock.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { timeoutManager } from '@tanstack/react-query';

// Each capability keeps its fakes in jest/mocks/<name>.ts.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.tsx?$/.test(file)) require(join(__dirname, 'mocks', file));
}

// An entry left in a test's query cache is collected five minutes later, and that timer would keep the worker
// alive past the run. The cache's timers do not hold the process open; fake timers still drive them.
const unref = (id: NodeJS.Timeout) => {
  // A test's own stand-in for setTimeout may return a number.
  if (typeof id === 'object') id.unref();
  return id;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id),
});
