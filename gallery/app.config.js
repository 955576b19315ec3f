/* global __dirname */
// The gallery starts on the app's own configuration and settings, so that the modules
// it shows load as they do in the app; only its name and its one platform differ.
const path = require('path');
const { getConfig } = require('expo/config');

const { exp } = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true });

module.exports = { ...exp, name: 'quelMora pictograms', slug: 'quelmora-gallery', platforms: ['web'] };
