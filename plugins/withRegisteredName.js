// Expo's native templates launch the component "main"; this app registers its root as "ZAV".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'ZAV';

function withRegisteredName(config) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents
      .replace(/getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/, (m) => m.replace('"main"', `"${NAME}"`))
      .replace(/return\s+"main";/, `return "${NAME}";`);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents
      .replace(/withModuleName:\s*"main"/, `withModuleName: "${NAME}"`)
      .replace(/moduleName:\s*@"main"/, `moduleName:@"${NAME}"`);
    return cfg;
  });
  return config;
}

module.exports = withRegisteredName;
