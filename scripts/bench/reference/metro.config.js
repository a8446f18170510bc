// The reference page lives inside the app's repository and uses its installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
const own = (folder) => new RegExp(`^${path.join(repository, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
// Nothing of the app itself: only the packages.
config.resolver.blockList = ['src', 'sandbox', 'e2e', 'assets'].map(own);

module.exports = config;
