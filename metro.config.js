const path = require('node:path');

const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveBuildSettings } = require('./config/buildSettings');
const { clearWhenKeyChanged, inlinedManifestKey } = require('./config/bundlerCache');
const { moduleSubstitutes } = require('./config/moduleSubstitutes');

const config = getDefaultConfig(__dirname);

// A cache per checkout: builds with other settings elsewhere on the machine don't share it.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
const cacheStore = new FileStore({ root: cacheRoot });
config.cacheStores = [cacheStore];

// Part of every transform's cache key, so a build always carries the settings of its own run.
config.cacheVersion = inlinedManifestKey(__dirname);
clearWhenKeyChanged(cacheStore, cacheRoot, config.cacheVersion);

// The modules a build takes in place of others (the crash reporter without a DSN, the browser's
// virtualized lists, the list rows' draw counters in a live build).
const substituteFor = moduleSubstitutes(__dirname, resolveBuildSettings(process.env));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const substitute = substituteFor(resolution.filePath, platform);
  return substitute ? { type: 'sourceFile', filePath: substitute } : resolution;
};

// No build uses session replay or the feedback widget, nor the SDK's server-only modules: the SDK's
// own resolvers leave them out (replay and feedback on every platform, the server modules on phones).
module.exports = withSentryExcludeServerOnlyResolver(
  withSentryFeedbackResolver(withSentryResolver(config, false), false),
);
