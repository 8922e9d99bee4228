// Where each of Paper's named exports is defined, for its import rewrite in
// babel.config.js: Paper's own table, plus the two themes it leaves out (an
// unlisted name is still imported through Paper's index, which loads it all).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
