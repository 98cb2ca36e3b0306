const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');

const config = getDefaultConfig(__dirname);

// Build settings are baked into the bundle: a change of any of them must not reuse cached modules.
const settings = require('./settings.js')
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(settings).digest('hex');

module.exports = config;
