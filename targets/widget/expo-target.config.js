/* global __dirname */
// The home-screen widget extension, added to the Xcode project at prebuild by @bacons/apple-targets.
// Every file in this folder belongs to the widget target (Swift sources, the font, Info.plist).
const fs = require('node:fs');
const path = require('node:path');
const { APP_GROUP } = require('../../plugins/withWidgetAppGroup');

// The widget draws the affirmation in the scroller's face; its file comes from the font package, copied beside
// the sources so the target bundles it (the copy is not committed).
const FONT = require.resolve('@expo-google-fonts/red-rose/RedRose_700Bold.ttf');
const bundled = path.join(__dirname, path.basename(FONT));
if (!fs.existsSync(bundled)) fs.copyFileSync(FONT, bundled);

/** @type {import('@bacons/apple-targets/app.plugin').ConfigFunction} */
module.exports = () => ({
  type: 'widget',
  name: 'widget',
  displayName: 'Solvane',
  bundleIdentifier: '.widget',
  // The containerBackground and AppIntent-free configuration APIs the widget uses need iOS 17; the app itself
  // still runs on 16.4, where the widget is simply not offered.
  deploymentTarget: '17.0',
  // src/theme Colors: darkIndigo and accent for the card, white for the text.
  colors: {
    $widgetBackground: '#390d7a',
    $accent: '#915be0',
    WidgetCardTop: '#390d7a',
    WidgetCardBottom: '#915be0',
    WidgetText: '#ffffff',
  },
  // Stated here, not mirrored: the package does not see the group added by the app's own plugin.
  entitlements: { 'com.apple.security.application-groups': [APP_GROUP] },
});
