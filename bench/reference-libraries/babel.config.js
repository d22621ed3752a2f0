// The app's own Babel setup, so that both bundles are made by the same transforms.
module.exports = require('../../babel.config.js');
