// Jest runs the modules as CommonJS, where import() is unavailable: there a page's lazy import()
// becomes a require behind a promise. The app's bundler keeps import() and splits the module off.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  const lazyImports = test ? [dynamicImportAsRequire] : [];
  const web = api.caller((caller) => caller !== undefined && caller.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'], plugins: lazyImports };
  return {
    // On the web, worklets run on the page's one thread as plain functions: the copy of each one's
    // source that a native UI thread would load is left out of the bundle.
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [...lazyImports, ['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
