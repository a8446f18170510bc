const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHint } = require('./metro/compileHint');

const config = getDefaultConfig(__dirname);
// The web build's scripts are compiled while they download (see the file).
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);
// `.svg` files are components: react-native-svg's on Android, plain SVG markup on the web (see the file).
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'svgTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The sandbox is a Node server; keep it out of the app bundle's file map.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/];

const packageFile = (name, ...file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), ...file);
// Resolved once for every platform, these packages are the same files wherever they are imported from.
const entries = {
  // The carousel's published web build was compiled on its maker's machine: its worklets carry their
  // source text, source maps and that machine's file paths. The web builds it from its sources, as
  // Android does.
  'react-native-reanimated-carousel': { web: packageFile('react-native-reanimated-carousel', 'src', 'index.tsx') },
  // The root imports the sheet library's provider alone from this build (see App.tsx); the rest of
  // the library, loaded with the pages that show sheets, must be the same build, not a second copy.
  '@gorhom/bottom-sheet': { all: packageFile('@gorhom/bottom-sheet', 'lib', 'module', 'index.js') },
};
// The gesture library's web build lists its legacy handlers beside the current ones; they are never
// created here, so on the web each resolves to a stand-in that refuses to be created.
const legacyWebGestures = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web[\\/]Gestures\.js$/;
const legacyWebGestureHandler = path.join(__dirname, 'metro', 'legacyWebGestureHandler.js');

// The stack's web view takes the navigation elements through a stand-in that fetches the header when it
// is first drawn (see metro/stackElements.js), which reads the header's files past the package's index.
const webStackView = /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const stackElements = path.join(__dirname, 'metro', 'stackElements.js');
const elementsFiles = '@react-navigation/elements/lib/';

// The gesture library loads the animation library with a `require` that keeps all of it; on the web its
// wrapper resolves to a stand-in importing the four parts it uses (see metro/gestureReanimated.js).
const gestureLibraryFile = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]/;
const gestureReanimated = path.join(__dirname, 'metro', 'gestureReanimated.js');

// The web toolkit's Pressable draws a control again on every hover, focus and press even when nothing
// drawn depends on it; on the web it resolves to a stand-in that does so only when it does (see
// metro/pressable.js). Imports from 'react-native' reach it by the toolkit's own path (its babel
// plugin rewrites them), or from the toolkit's index.
const webToolkitIndex = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;
const webPressable = 'react-native-web/dist/exports/Pressable';
const pressable = path.join(__dirname, 'metro', 'pressable.js');

// The web toolkit's onLayout hook measures every element its ResizeObserver reports in a timer of its
// own, posted from inside the frame; on the web its views resolve it to a stand-in that measures each
// report's elements in one timer (see metro/elementLayout.js).
const webToolkitView = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/;
const elementLayout = path.join(__dirname, 'metro', 'elementLayout.js');

// The web toolkit's Modal paints a modal with no animation at opacity 0 in its first frame, so the
// waiting cover shows a frame late; on the web it resolves to a stand-in that draws it in its first
// render (see metro/modalAnimation.js).
const webToolkitModal = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
const modalAnimation = path.join(__dirname, 'metro', 'modalAnimation.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalAnimation' && webToolkitModal.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: modalAnimation };
  }
  if (platform === 'web' && moduleName === '../../modules/useElementLayout' && webToolkitView.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: elementLayout };
  }
  const toolkitPressable =
    moduleName === webPressable ||
    moduleName === `${webPressable}/index.js` ||
    (moduleName === './exports/Pressable' && webToolkitIndex.test(context.originModulePath));
  if (platform === 'web' && toolkitPressable) {
    return { type: 'sourceFile', filePath: pressable };
  }
  if (platform === 'web' && /\/reanimatedWrapper$/.test(moduleName) && gestureLibraryFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureReanimated };
  }
  if (platform === 'web' && moduleName.startsWith('../web_hammer/') && legacyWebGestures.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: legacyWebGestureHandler };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && webStackView.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackElements };
  }
  if (moduleName.startsWith(elementsFiles)) {
    const file = packageFile('@react-navigation/elements', ...moduleName.slice(elementsFiles.length - 'lib/'.length).split('/'));
    return { type: 'sourceFile', filePath: file };
  }
  const entry = entries[moduleName];
  const file = entry === undefined ? undefined : (entry.all ?? (platform === 'web' ? entry.web : undefined));
  if (file !== undefined) return { type: 'sourceFile', filePath: file };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
