// `npm start`: the sample server, a web export pointed at it, and a static server for the export.
// `npm run catalogue`: the same for the component catalogue, in its own folder and on its own port, so both
// previews can run side by side.
import { startSampleApi } from '../sample-api/server';
import { SAMPLE_PHONE_CODE } from '../sample-api/data/users';
import { exportWeb, previewSettings, serveStatic } from './lib/preview';

const SAMPLE_PHONE_NUMBER = '+1 202-555-0100';

const catalogue = process.argv.includes('--catalogue');
const preview = catalogue
  ? {
      name: 'The component catalogue',
      out: 'dist-catalogue',
      port: Number(process.env.CATALOGUE_PORT ?? 8082),
    }
  : { name: 'Solvane', out: 'dist', port: Number(process.env.PORT ?? 8081) };

async function main() {
  const api = await startSampleApi({ port: Number(process.env.SAMPLE_API_PORT ?? 0) });
  console.log(`[preview] building the web export into ${preview.out}/ (a minute or so) ...`);
  const settings = previewSettings(api.url);
  await exportWeb(preview.out, catalogue ? { ...settings, RUN_STORYBOOK: 'true' } : settings, {
    quiet: true,
  });
  const web = await serveStatic(preview.out, preview.port);
  const lines = catalogue
    ? ['Pick a story from the list; "‹ Stories" goes back.']
    : [
        `Sign in with the phone number ${SAMPLE_PHONE_NUMBER} (a finished sample user) or any other number`,
        `(a new user); the sample server's code is ${SAMPLE_PHONE_CODE}.`,
      ];
  // The address comes last, on a line of its own, where it is found without searching.
  console.log(
    [
      '',
      `  ${preview.name} is running.`,
      ...lines.map((line) => `  ${line}`),
      `  Sample server: ${api.url} (its requests are logged below). Stop with Ctrl+C.`,
      '',
      `  Open ${web.url} in a browser.`,
      '',
    ].join('\n'),
  );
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
