// @ts-check
const path = require('node:path');

/**
 * The modules a build takes in place of others, by its settings and platform:
 * - without a crash-report DSN, the crash-report seam that is off, so the build carries none of
 *   the SDK (phones and browser alike);
 * - in the browser, a stand-in for react-native-web's virtualized lists, plain and animated: the
 *   app's lists recycle their rows on FlashList, and nothing else in the browser draws one;
 * - in a live build, the list rows without the draw counters of the measurements.
 * @param {string} projectRoot
 * @param {{ environment: string; crashReportDsn: string }} settings
 * @returns {(filePath: string, platform: string | null) => string | undefined} the module that
 *   takes the place of a resolved file, if any
 */
function moduleSubstitutes(projectRoot, { environment, crashReportDsn }) {
  const crashReporter = path.join(projectRoot, 'src', 'platform', 'crashReporter');
  const crashReporterForms = new Set(
    ['index.ts', 'index.web.ts'].map((file) => path.join(crashReporter, file)),
  );
  const crashReporterOff = path.join(crashReporter, 'off.ts');

  const reactNativeWeb = path.join(
    path.dirname(require.resolve('react-native-web/package.json', { paths: [projectRoot] })),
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
  const virtualizedListOff = path.join(
    projectRoot,
    'config',
    'bundlerStubs',
    'virtualizedListOff.js',
  );

  const listRows = path.join(projectRoot, 'src', 'components', 'LeadItem');
  const countedListRow = path.join(listRows, 'listRow.ts');
  const liveListRow = path.join(listRows, 'listRow.live.ts');

  const hasCrashReportDsn = crashReportDsn !== '';
  const isLive = environment === 'live';

  return (filePath, platform) => {
    if (crashReporterForms.has(filePath) && !hasCrashReportDsn) return crashReporterOff;
    if (platform === 'web' && virtualizedLists.has(filePath)) return virtualizedListOff;
    if (filePath === countedListRow && isLive) return liveListRow;
    return undefined;
  };
}

module.exports = { moduleSubstitutes };
