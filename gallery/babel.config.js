// The gallery compiles the app's own sources, so it shares the app's Babel setup.
module.exports = require('../babel.config');
