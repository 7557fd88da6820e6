const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Production transforms write EXPO_PUBLIC_* values into the code, but Metro's transform cache
// does not know them: without this a build could ship an earlier build's settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The web build's font faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex');

module.exports = config;
