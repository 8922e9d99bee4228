// Expo's defaults with the app's own settings (scripts/metroAppSettings.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('./scripts/metroAppSettings');

module.exports = withAppSettings(getDefaultConfig(__dirname));
