const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { clearWhenKeyChanged, inlinedManifestKey } = require('./config/bundlerCache');

const config = getDefaultConfig(__dirname);

// A cache per checkout: builds with other settings elsewhere on the machine don't share it.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
const cacheStore = new FileStore({ root: cacheRoot });
config.cacheStores = [cacheStore];

// Part of every transform's cache key, so a build always carries the settings of its own run.
config.cacheVersion = inlinedManifestKey(__dirname);
clearWhenKeyChanged(cacheStore, cacheRoot, config.cacheVersion);

module.exports = config;
