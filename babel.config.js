const path = require('node:path');

module.exports = function (api) {
  // Not under Jest: it loads Paper's CommonJS build, and the rewritten paths
  // lead into its ES module one, which would make two copies of Paper.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's rewrite of its named imports to the modules that define them:
    // through its index, every Paper component used on any screen would load
    // and run with the home tab.
    plugins: test ? [] : [['react-native-paper/babel', { mappings: path.join(__dirname, 'scripts', 'paperImportMappings.js') }]],
  };
};
