const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built with the packages of the repository that holds it: nothing is installed for it.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
