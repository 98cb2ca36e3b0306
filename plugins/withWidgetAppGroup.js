// The home-screen widget reads what the app writes into the app group's preferences (modules/shared-widget-storage);
// iOS grants that suite only to a build that carries the group in its entitlements.
const { withEntitlementsPlist } = require('expo/config-plugins');

const APP_GROUP = 'group.brimwell.zav';
const KEY = 'com.apple.security.application-groups';

function withWidgetAppGroup(config) {
  return withEntitlementsPlist(config, (cfg) => {
    const groups = new Set(cfg.modResults[KEY] ?? []);
    groups.add(APP_GROUP);
    cfg.modResults[KEY] = [...groups];
    return cfg;
  });
}

module.exports = withWidgetAppGroup;
// The widget extension's entitlements name the same group (targets/widget/expo-target.config.js).
module.exports.APP_GROUP = APP_GROUP;
