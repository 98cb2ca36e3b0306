// Sharing to stories asks whether the Instagram app is there; both platforms only answer for apps the
// project declares it looks for.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const IOS_SCHEMES = ['instagram', 'instagram-stories'];
const ANDROID_PACKAGE = 'com.instagram.android';

function withShareTargets(config) {
  config = withInfoPlist(config, (cfg) => {
    const schemes = new Set(cfg.modResults.LSApplicationQueriesSchemes ?? []);
    IOS_SCHEMES.forEach((s) => schemes.add(s));
    cfg.modResults.LSApplicationQueriesSchemes = [...schemes];
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.package = queries.package ?? [];
    if (!queries.package.some((p) => p.$?.['android:name'] === ANDROID_PACKAGE)) {
      queries.package.push({ $: { 'android:name': ANDROID_PACKAGE } });
    }
    return cfg;
  });
  return config;
}

module.exports = withShareTargets;
