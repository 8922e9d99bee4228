// The app's own Babel settings (Paper's import rewrite among them).
module.exports = require('../../babel.config.js');
