// The project template lets the app load plain http from the local network, which only a development build
// needs (its bundle comes from a dev server on the LAN). Other builds keep App Transport Security whole.
// A development build is one made with the build setting ENV=DEV.
const { withInfoPlist } = require('expo/config-plugins');

function withLocalNetworkingInDevelopment(config) {
  return withInfoPlist(config, (cfg) => {
    const ats = cfg.modResults.NSAppTransportSecurity;
    if (process.env.ENV?.trim() === 'DEV') {
      cfg.modResults.NSAppTransportSecurity = { ...ats, NSAllowsLocalNetworking: true };
    } else if (ats) {
      delete ats.NSAllowsLocalNetworking;
      if (Object.keys(ats).length === 0) delete cfg.modResults.NSAppTransportSecurity;
    }
    return cfg;
  });
}

module.exports = withLocalNetworkingInDevelopment;
