const path = require('node:path');

/**
 * Jest runs each test file in a VM that cannot load an `import()`: under
 * Jest, code fetched on demand is required a turn later instead, as if its
 * chunk had just arrived.
 */
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), call.node.arguments));
        call.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  // Not under Jest: it loads Paper's CommonJS build, and the rewritten paths
  // lead into its ES module one, which would make two copies of Paper.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's rewrite of its named imports to the modules that define them:
    // through its index, every Paper component used on any screen would load
    // and run with the home tab.
    plugins: test ? [importAsRequire] : [['react-native-paper/babel', { mappings: path.join(__dirname, 'scripts', 'paperImportMappings.js') }]],
  };
};
