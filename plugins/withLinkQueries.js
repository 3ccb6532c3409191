// Android 11 and later answer the app's can-open test only for the URL schemes its manifest
// declares as queries; iOS declares them in app.config.ts.
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredSchemes = (manifest) =>
  (manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$?.['android:scheme']),
    ),
  );

/** The manifest with a VIEW query for each scheme it does not declare yet. */
function addLinkQueries(manifest, schemes) {
  const known = new Set(declaredSchemes(manifest));
  const missing = schemes.filter((scheme) => !known.has(scheme));
  if (missing.length === 0) return manifest;
  const queries = [...(manifest.queries ?? [])];
  queries.push({ intent: missing.map(viewIntent) });
  return { ...manifest, queries };
}

module.exports = function withLinkQueries(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addLinkQueries(mod.modResults.manifest, schemes);
    return mod;
  });
};
module.exports.addLinkQueries = addLinkQueries;
