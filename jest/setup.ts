// One set-up for every test: native modules get small stateful fakes. The time zone is set outside the sandbox
// (jest/globalSetup.js, jest/environment.js): `process.env` here is a copy and does not reach the clock.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each capability keeps its fakes in jest/mocks/<name>.ts.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.tsx?$/.test(file)) require(join(__dirname, 'mocks', file));
}
