// One set-up for every test: the time zone is pinned and native modules get small stateful fakes.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

process.env.TZ = 'UTC';

// Each capability keeps its fakes in jest/mocks/<name>.ts.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.tsx?$/.test(file)) require(join(__dirname, 'mocks', file));
}
