// @ts-check
/**
 * Build settings: read from the environment when the app is built (app.config.ts) and carried
 * into the bundle through `extra`. A sandbox build falls back to the local sandbox; a live build
 * without its settings fails.
 */

/** @typedef {'live' | 'sandbox'} BuildEnvironment */

/**
 * @typedef {object} BuildSettings
 * @property {BuildEnvironment} environment
 * @property {string} baufiServer
 * @property {string} velmoraServer
 * @property {string} authServer
 * @property {string} clientId
 * @property {string} clientSecret
 * @property {string} appStoreId
 * @property {string} playStoreId
 * @property {string} partnerLandingPageUrl
 * @property {string} documentViewerUrl
 * @property {string} iosBundleId
 * @property {string} androidPackage
 * @property {string} crashReportDsn
 * @property {string} crashLoggerName
 * @property {string} demoPeopleServer
 * @property {string} demoEchoUrl
 * @property {boolean} mockData
 * @property {boolean} hideAdminSection
 */

/** @typedef {Record<string, string | undefined>} Env */
/** @typedef {Exclude<keyof BuildSettings, 'environment' | 'mockData' | 'hideAdminSection'>} TextSetting */

const SETTING_NAMES = /** @type {const} */ ({
  environment: 'PRAVOLO_ENVIRONMENT',
  baufiServer: 'PRAVOLO_BAUFI_SERVER',
  velmoraServer: 'PRAVOLO_VELMORA_SERVER',
  authServer: 'PRAVOLO_AUTH_SERVER',
  clientId: 'PRAVOLO_OAUTH_CLIENT_ID',
  clientSecret: 'PRAVOLO_OAUTH_CLIENT_SECRET',
  appStoreId: 'PRAVOLO_APP_STORE_ID',
  playStoreId: 'PRAVOLO_PLAY_STORE_ID',
  partnerLandingPageUrl: 'PRAVOLO_PARTNER_LANDING_URL',
  documentViewerUrl: 'PRAVOLO_DOCUMENT_VIEWER_URL',
  iosBundleId: 'PRAVOLO_IOS_BUNDLE_ID',
  androidPackage: 'PRAVOLO_ANDROID_PACKAGE',
  crashReportDsn: 'PRAVOLO_CRASH_REPORT_DSN',
  crashLoggerName: 'PRAVOLO_CRASH_LOGGER_NAME',
  demoPeopleServer: 'PRAVOLO_DEMO_PEOPLE_SERVER',
  demoEchoUrl: 'PRAVOLO_DEMO_ECHO_URL',
  mockData: 'PRAVOLO_MOCK_DATA',
  hideAdminSection: 'PRAVOLO_HIDE_ADMIN_SECTION',
});

const DEFAULT_SANDBOX_PORT = 4010;

/** @type {TextSetting[]} */
const TEXT_SETTINGS = [
  'baufiServer',
  'velmoraServer',
  'authServer',
  'clientId',
  'clientSecret',
  'appStoreId',
  'playStoreId',
  'partnerLandingPageUrl',
  'documentViewerUrl',
  'iosBundleId',
  'androidPackage',
  'crashReportDsn',
  'crashLoggerName',
  'demoPeopleServer',
  'demoEchoUrl',
];

// What a live build may leave out: without a DSN reporting is off, the logger name has a default.
/** @type {TextSetting[]} */
const OPTIONAL_FOR_LIVE = ['crashReportDsn', 'crashLoggerName'];
const REQUIRED_FOR_LIVE = TEXT_SETTINGS.filter((key) => !OPTIONAL_FOR_LIVE.includes(key));

/**
 * Where the local sandbox listens; every sandbox default is derived from it.
 * @param {Env} env
 */
const sandboxOrigin = (env) =>
  env.PRAVOLO_SANDBOX_URL ?? `http://localhost:${env.PRAVOLO_SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT}`;

/**
 * @param {Env} env
 * @returns {Record<TextSetting, string>}
 */
const sandboxDefaults = (env) => {
  const origin = sandboxOrigin(env);
  return {
    baufiServer: origin,
    velmoraServer: `${origin}/velmora`,
    authServer: origin,
    clientId: 'pravolo-sandbox',
    // The sandbox's secret is handed over by the start scripts, never written down.
    clientSecret: '',
    appStoreId: 'id0000000000',
    playStoreId: 'de.velmora.pravolo.sandbox',
    partnerLandingPageUrl: `${origin}/velmora/partner`,
    // The sandbox serves the terms through a viewer of its own.
    documentViewerUrl: origin,
    iosBundleId: 'de.velmora.pravolo.sandbox',
    androidPackage: 'de.velmora.pravolo.sandbox',
    crashReportDsn: '',
    crashLoggerName: 'pravolo',
    // The admin feature's two public demo services: the sandbox stands in for both.
    demoPeopleServer: `${origin}/demo/people`,
    demoEchoUrl: `${origin}/demo/echo`,
  };
};

/**
 * @param {string | undefined} value
 * @returns {BuildEnvironment}
 */
const readEnvironment = (value) => {
  if (value === undefined || value === '' || value === 'sandbox') return 'sandbox';
  if (value === 'live') return 'live';
  throw new Error(`${SETTING_NAMES.environment} must be "live" or "sandbox", not "${value}".`);
};

/**
 * @param {string} name
 * @param {string | undefined} value
 * @param {boolean} [fallback] the value of a setting left out
 */
const readFlag = (name, value, fallback = false) => {
  if (value === undefined || value === '') return fallback;
  if (value === 'false' || value === '0') return false;
  if (value === 'true' || value === '1') return true;
  throw new Error(`${name} must be "true" or "false", not "${value}".`);
};

/**
 * @param {Env} env
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env) {
  const environment = readEnvironment(env[SETTING_NAMES.environment]);
  const fallback = environment === 'sandbox' ? sandboxDefaults(env) : undefined;
  const texts = /** @type {Record<TextSetting, string>} */ (
    Object.fromEntries(
      TEXT_SETTINGS.map((key) => [key, env[SETTING_NAMES[key]]?.trim() || fallback?.[key] || '']),
    )
  );
  if (environment === 'live') {
    texts.crashLoggerName ||= 'pravolo';
    const missing = REQUIRED_FOR_LIVE.filter((key) => texts[key] === '');
    if (missing.length > 0) {
      const names = missing.map((key) => SETTING_NAMES[key]).join(', ');
      throw new Error(`A live build needs these settings: ${names}.`);
    }
    /** @type {TextSetting[]} */
    const servers = [
      'baufiServer',
      'velmoraServer',
      'authServer',
      'partnerLandingPageUrl',
      'demoPeopleServer',
      'demoEchoUrl',
      'documentViewerUrl',
    ];
    const insecure = servers.filter((key) => !texts[key].startsWith('https://'));
    if (insecure.length > 0) {
      const names = insecure.map((key) => SETTING_NAMES[key]).join(', ');
      throw new Error(`A live build talks HTTPS only: ${names}.`);
    }
  }
  return {
    environment,
    ...texts,
    mockData: readFlag(SETTING_NAMES.mockData, env[SETTING_NAMES.mockData]),
    // The shipped configuration hides the admin feature; a build may show it (the sandbox's do).
    hideAdminSection: readFlag(
      SETTING_NAMES.hideAdminSection,
      env[SETTING_NAMES.hideAdminSection],
      true,
    ),
  };
}

module.exports = { DEFAULT_SANDBOX_PORT, SETTING_NAMES, resolveBuildSettings, sandboxOrigin };
