// Expo's bundler settings, but for the loader of code fetched when a path is first opened.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/nucleo/raiz/requerirDiferido');

module.exports = config;
