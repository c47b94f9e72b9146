// The blank app of the start-up figures: its own entry, built from the project's installed packages.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const PROJECT = join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [PROJECT];
config.resolver.nodeModulesPaths = [join(PROJECT, 'node_modules')];

module.exports = config;
