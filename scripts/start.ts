// `npm start`: the sample server, a web export pointed at it, and a static server for the export.
import { startSampleApi } from '../sample-api/server';
import { SAMPLE_PHONE_CODE } from '../sample-api/data/users';
import { exportWeb, previewSettings, serveStatic } from './lib/preview';

async function main() {
  const api = await startSampleApi({ port: Number(process.env.SAMPLE_API_PORT ?? 0) });
  console.log(`[preview] sample server on ${api.url} (phone sign-in code ${SAMPLE_PHONE_CODE})`);
  await exportWeb('dist', previewSettings(api.url));
  const web = await serveStatic('dist', Number(process.env.PORT ?? 8081));
  console.log(`\n  Solvane is running. Open ${web.url} in a browser.\n  Stop with Ctrl+C.\n`);
  const stop = async () => {
    await Promise.all([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
