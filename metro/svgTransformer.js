// Vector pictures (*.svg) become components. On Android react-native-svg draws them (its own transformer).
// The browser draws SVG itself, so there each picture is plain <svg> markup rendered by React DOM, without a
// react-native-svg component per shape. The props are the same: `testID` becomes `data-testid`, and every
// other prop a page passes (size, fill, colour, aria-hidden, preserveAspectRatio) is already an SVG attribute.
const upstream = require('@expo/metro-config/babel-transformer');
const nativePictures = require('react-native-svg-transformer/expo');
// The svg transformer's own copy of svgr, so both platforms read the files alike.
const { transform: svgr } = require(require.resolve('@svgr/core', { paths: [require.resolve('react-native-svg-transformer')] }));

const webPicture = {
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  // The Android transformer's clean-up, so both draw the same shapes.
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
  jsxRuntime: 'automatic',
  expandProps: 'end',
  svgProps: { 'data-testid': '{testID}' },
  template: ({ componentName, jsx, exports }, { tpl }) => tpl`
const ${componentName} = ({ testID, ...props }) => ${jsx};
${exports};
`,
};

/** The picture's module for the web build: a component drawing the file's shapes as DOM markup. */
function webPictureModule(svg, filePath) {
  return svgr(svg, webPicture, { filePath });
}

async function transform(input) {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') return nativePictures.transform(input);
  return upstream.transform({ ...input, src: await webPictureModule(input.src, input.filename) });
}

module.exports = { transform, webPictureModule };
