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

const config = getDefaultConfig(__dirname);

// A cache per checkout: builds with other settings elsewhere on the machine don't share it.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
const cacheStore = new FileStore({ root: cacheRoot });
config.cacheStores = [cacheStore];

// Part of every transform's cache key, so a build always carries the settings of its own run.
config.cacheVersion = inlinedManifestKey(__dirname);
clearWhenKeyChanged(cacheStore, cacheRoot, config.cacheVersion);

// A build without a DSN reports nothing, so it gets the crash-report seam that is off and carries
// none of the SDK, on phones as in the browser; with a DSN the phones' seam takes the SDK and the
// browser's loads the browser SDK lazily.
const hasCrashReportDsn = resolveBuildSettings(process.env).crashReportDsn !== '';
const crashReporter = path.join(__dirname, 'src', 'platform', 'crashReporter');
const crashReporterForms = new Set(
  ['index.ts', 'index.web.ts'].map((file) => path.join(crashReporter, file)),
);
const crashReporterOff = path.join(crashReporter, 'off.ts');

// react-native-web's virtualized lists, plain and animated: the app's lists recycle their rows on
// FlashList, and nothing else in the browser draws one.
const reactNativeWeb = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
);
const virtualizedLists = new Set(
  [
    'exports/FlatList/index.js',
    'exports/SectionList/index.js',
    'exports/VirtualizedList/index.js',
    'vendor/react-native/Animated/components/AnimatedFlatList.js',
    'vendor/react-native/Animated/components/AnimatedSectionList.js',
  ].map((file) => path.join(reactNativeWeb, file)),
);
const virtualizedListOff = path.join(__dirname, 'config', 'bundlerStubs', 'virtualizedListOff.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (crashReporterForms.has(resolution.filePath) && !hasCrashReportDsn) {
    return { type: 'sourceFile', filePath: crashReporterOff };
  }
  if (platform === 'web' && virtualizedLists.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: virtualizedListOff };
  }
  return resolution;
};

// No build uses session replay or the feedback widget, nor the SDK's server-only modules: the SDK's
// own resolvers leave them out (replay and feedback on every platform, the server modules on phones).
module.exports = withSentryExcludeServerOnlyResolver(
  withSentryFeedbackResolver(withSentryResolver(config, false), false),
);
