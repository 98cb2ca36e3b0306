const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');

// The main web bundle asks the browser to compile it as it streams in (see the helper for why).
const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [require('./scripts/lib/compileHints.js')],
});

// Build settings are baked into the bundle: a change of any of them must not reuse cached modules.
const settings = require('./settings.js')
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(settings).digest('hex');

// The gesture library requires the worklet animation runtime when it is installed (an optional require it
// wraps in try/catch and checks for `useSharedValue`), and nothing else in the bundle imports either package:
// the app's gestures are the classic Swipeable (the core Animated API) and the root view. Resolved empty, the
// library takes its fallback path, as it does without the package; on every platform, about 760 KB of Hermes
// bytecode on the phones.
const UNUSED_ANIMATION_RUNTIME = new Set(['react-native-reanimated', 'react-native-worklets']);

// The crash reporter's index brings its browser session replay and user-feedback widget (about 670 KB of the
// phone bundles); the app sends errors and messages only. The browser package's feedback entry points build
// their integration as they load, so they go too; the names they export stay undefined and are never called.
const CRASH_REPORTER_UNUSED = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const CRASH_REPORTER_FEEDBACK = /^\.\/feedback(Sync|Async)(\.js)?$/;
const fromBrowserReporter = (context) => /[\\/]@sentry[\\/]browser[\\/]/.test(context.originModulePath);

// The crash reporter's indexes also export the tracing of AI clients and Supabase, and the profilers: the app
// starts the reporter with its address, environment and ignored messages only (src/platform/crashReporter), so
// none of them is ever called (the Hermes profiler only with a profiles sample rate, which the app never sets).
// Only those index lines import them; resolved empty, their names stay undefined.
const CRASH_REPORTER_INDEX_ONLY = [
  [
    /[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]index\.js$/,
    /^\.\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/|integrations\/supabase\.js$)/,
  ],
  [/[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/]prod[\\/]index\.js$/, /^\.\/profiling\//],
  [
    /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]integrations[\\/]exports\.js$/,
    /^(\.\.\/profiling\/integration|\.\/supabase)$/,
  ],
];
const isCrashReporterIndexOnly = (context, moduleName) =>
  CRASH_REPORTER_INDEX_ONLY.some(
    ([index, name]) => index.test(context.originModulePath) && name.test(moduleName),
  );

// The component catalogue is its own build (RUN_STORYBOOK=true); an app build leaves it out.
const CATALOGUE_BUILD = process.env.RUN_STORYBOOK === 'true';
const isCatalogueOfEntry = (context, moduleName) =>
  moduleName === './catalogue' && /[\\/]src[\\/]entry\.tsx?$/.test(context.originModulePath);

// The browser's font table points at WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_ANIMATION_RUNTIME.has(moduleName)) return { type: 'empty' };
  if (!CATALOGUE_BUILD && isCatalogueOfEntry(context, moduleName)) return { type: 'empty' };
  if (CRASH_REPORTER_UNUSED.test(moduleName)) return { type: 'empty' };
  if (CRASH_REPORTER_FEEDBACK.test(moduleName) && fromBrowserReporter(context)) return { type: 'empty' };
  if (isCrashReporterIndexOnly(context, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not all at bundle start, the same on every platform. The exports optimise the
// graph, and that pass inlines a require only where the module and everything it imports are free of side
// effects (by their packages' `sideEffects`): pure libraries such as the phone-number rules wait for their first
// use, while most of the app's own modules (they reach Expo's modules, which have side effects) stay required
// at the top. Screens and rows are therefore deferred by their own `require` where they are shown.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// In the browser the app's modules start in a microtask after the bundle's script (see the helper for why).
config.serializer.getRunModuleStatement = require('./scripts/lib/runModuleStatement.js');

module.exports = config;
