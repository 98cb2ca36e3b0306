// What the Firebase libraries need in the native projects whether or not the Google service files are given
// (the libraries are linked either way).
const { withAndroidManifest, withPodfile } = require('expo/config-plugins');

const CHANNEL_META_DATA = 'com.google.firebase.messaging.default_notification_channel_id';
const DISABLE_SPM = '$RNFirebaseDisableSPM = true';

function withFirebaseNative(config) {
  // Firebase's Swift packages ship only dynamic products, which clash with the static frameworks the build uses.
  config = withPodfile(config, (cfg) => {
    if (!cfg.modResults.contents.includes(DISABLE_SPM)) {
      cfg.modResults.contents = `${DISABLE_SPM}\n${cfg.modResults.contents}`;
    }
    return cfg;
  });
  // Both expo-notifications and the messaging library declare the default channel; the app's value wins.
  config = withAndroidManifest(config, (cfg) => {
    const { manifest } = cfg.modResults;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const application of manifest.application ?? []) {
      for (const item of application['meta-data'] ?? []) {
        if (item.$['android:name'] === CHANNEL_META_DATA) item.$['tools:replace'] = 'android:value';
      }
    }
    return cfg;
  });
  return config;
}

module.exports = withFirebaseNative;
