const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The sandbox is a Node server; keep it out of the app bundle's file map.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

// The carousel's published web build was compiled on its maker's machine: its worklets carry their
// source text, source maps and that machine's file paths. Its sources, which Android already uses,
// go through our own transform instead.
const carousel = 'react-native-reanimated-carousel';
const carouselSource = path.join(path.dirname(require.resolve(`${carousel}/package.json`)), 'src', 'index.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === carousel) return { type: 'sourceFile', filePath: carouselSource };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
