// Runs the sample server on its own: `tsx sample-api/main.ts [port]`.
import { startSampleApi } from './server';
import { SAMPLE_PHONE_CODE } from './data/users';

const port = Number(process.argv[2] ?? process.env.SAMPLE_API_PORT ?? 0);

startSampleApi({ port }).then((api) => {
  console.log(`[sample-api] listening on ${api.url}`);
  console.log(`[sample-api] phone sign-in code: ${SAMPLE_PHONE_CODE}`);
  // Stop together with whoever started us.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 1000).unref();
  process.on('disconnect', () => process.exit(0));
});
