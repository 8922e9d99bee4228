// The bare page is its own small Expo project inside the app's folder: it
// takes the app's node_modules and the app's own Metro settings, so both
// pages are built from the same stack in the same way.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('../../scripts/metroAppSettings');

const appRoot = path.resolve(__dirname, '..', '..');
const config = withAppSettings(getDefaultConfig(__dirname));
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
