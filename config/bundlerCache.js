// @ts-check
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { getConfig } = require('expo/config');

/**
 * A key for what the browser build inlines at transform time: the public app config, with the
 * build settings in `extra` (babel-preset-expo writes it into expo-constants). Metro's own cache
 * key covers the sources and the babel config but not this, so without it a cached transform
 * hands one run's settings (client secret, servers, mock data) to the next.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 */
function inlinedManifestKey(projectRoot, env = process.env) {
  // babel-preset-expo takes APP_MANIFEST as it stands when it is set.
  const manifest =
    env.APP_MANIFEST ??
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  return createHash('sha256').update(manifest).digest('hex');
}

/**
 * Every run makes a fresh client secret, so entries under another key are never read again:
 * clear them instead of letting the cache grow by a whole build per run.
 * @param {{ clear(): void }} store
 * @param {string} root the store's folder
 * @param {string} key
 */
function clearWhenKeyChanged(store, root, key) {
  const stamp = join(root, 'manifest-key');
  let previous = '';
  try {
    previous = readFileSync(stamp, 'utf8');
  } catch {
    // a first build
  }
  if (previous === key) return;
  store.clear();
  mkdirSync(root, { recursive: true });
  writeFileSync(stamp, key);
}

module.exports = { clearWhenKeyChanged, inlinedManifestKey };
