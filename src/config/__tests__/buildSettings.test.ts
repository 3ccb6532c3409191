/*
 * Checks the two steps from environment variables to the app's config: resolveBuildSettings reads
 * and validates the variables, and buildGlobalConfig shapes the result. An empty environment
 * resolves to a sandbox build, while a live build is refused when a required value is missing or a
 * server is not on HTTPS. Most cases start from the complete LIVE set or from nothing, and change
 * as little as possible.
 */
import { resolveBuildSettings } from '../../../config/buildSettings';
import {
  buildGlobalConfig,
  ENVIRONMENT_LIVE_NAME,
  ENVIRONMENT_SANDBOX_NAME,
} from '../globalConfig';

/**
 * Resolves without an error as it stands, so a refusal in the tests below comes from the one entry
 * they change. The first server ends in a slash, the others do not.
 */
const LIVE = {
  PRAVOLO_ENVIRONMENT: 'live',
  PRAVOLO_BAUFI_SERVER: 'https://api.example.test/',
  PRAVOLO_VELMORA_SERVER: 'https://www.example.test',
  PRAVOLO_AUTH_SERVER: 'https://sso.example.test',
  PRAVOLO_OAUTH_CLIENT_ID: 'client',
  PRAVOLO_OAUTH_CLIENT_SECRET: 'Abcdefgh12345678',
  PRAVOLO_APP_STORE_ID: 'id123',
  PRAVOLO_PLAY_STORE_ID: 'de.example.app',
  PRAVOLO_PARTNER_LANDING_URL: 'https://www.example.test/partner',
  PRAVOLO_DOCUMENT_VIEWER_URL: 'https://docs.example.test',
  PRAVOLO_IOS_BUNDLE_ID: 'de.example.app',
  PRAVOLO_ANDROID_PACKAGE: 'de.example.app',
  PRAVOLO_DEMO_PEOPLE_SERVER: 'https://people.example.test',
  PRAVOLO_DEMO_ECHO_URL: 'https://echo.example.test/post',
};

describe('build settings', () => {
  it('gives a sandbox build the local sandbox', () => {
    // Only the port is given: the environment falls back to sandbox and 4999 shows up in each
    // local address.
    const settings = resolveBuildSettings({ PRAVOLO_SANDBOX_PORT: '4999' });
    expect(settings).toMatchObject({
      environment: 'sandbox',
      baufiServer: 'http://localhost:4999',
      authServer: 'http://localhost:4999',
      crashReportDsn: '',
      demoPeopleServer: 'http://localhost:4999/demo/people',
      demoEchoUrl: 'http://localhost:4999/demo/echo',
      mockData: false,
    });
  });

  it('lets the sandbox serve the terms through its own document viewer', () => {
    expect(resolveBuildSettings({ PRAVOLO_SANDBOX_PORT: '4999' }).documentViewerUrl).toBe(
      'http://localhost:4999',
    );
  });

  it('builds a live profile from its settings', () => {
    const config = buildGlobalConfig(resolveBuildSettings(LIVE));
    expect(config.environment).toBe(ENVIRONMENT_LIVE_NAME);
    expect(config.baufiServer).toBe('https://api.example.test');
    // LIVE has no entry for the redirect address or for hideSocialButtons; the code supplies both.
    expect(config.auth).toEqual({
      authServer: 'https://sso.example.test',
      clientId: 'client',
      clientSecret: 'Abcdefgh12345678',
      ssoRedirectUri: 'velmorapravoloapp://backFromSso',
      hideSocialButtons: true,
    });
  });

  // An empty string and undefined both count as missing. The patterns look for part of the
  // variable's name or for the broken rule, so the error has to say what is wrong.
  it.each([
    {
      name: 'without its client secret',
      change: { PRAVOLO_OAUTH_CLIENT_SECRET: '' },
      message: /CLIENT_SECRET/,
    },
    {
      name: 'without a server',
      change: { PRAVOLO_BAUFI_SERVER: undefined },
      message: /BAUFI_SERVER/,
    },
    {
      name: 'with a server over plain HTTP',
      change: { PRAVOLO_AUTH_SERVER: 'http://sso.test' },
      message: /HTTPS/,
    },
    {
      name: 'without the demo people service',
      change: { PRAVOLO_DEMO_PEOPLE_SERVER: '' },
      message: /DEMO_PEOPLE/,
    },
    {
      name: 'with the echo service over plain HTTP',
      change: { PRAVOLO_DEMO_ECHO_URL: 'http://e.test' },
      message: /ECHO/,
    },
    {
      name: 'without the document viewer',
      change: { PRAVOLO_DOCUMENT_VIEWER_URL: '' },
      message: /DOCUMENT_VIEWER/,
    },
    {
      name: 'with the document viewer over HTTP',
      change: { PRAVOLO_DOCUMENT_VIEWER_URL: 'http://d.test' },
      message: /HTTPS/,
    },
    {
      name: 'with an unknown environment',
      change: { PRAVOLO_ENVIRONMENT: 'prod' },
      message: /"live" or "sandbox"/,
    },
  ])('refuses a live build $name', ({ change, message }) => {
    // The change is spread last and overrides LIVE, also with undefined. The call is wrapped in a
    // function so that toThrow can catch the error.
    expect(() => resolveBuildSettings({ ...LIVE, ...change })).toThrow(message);
  });

  it('ships the fixed flags with their values', () => {
    const config = buildGlobalConfig(resolveBuildSettings({}));
    expect(config).toMatchObject({
      environment: ENVIRONMENT_SANDBOX_NAME,
      mockData: false,
      hideAdvanceNotificationSettings: true,
      hideAdminSection: true,
      showAllFilterOption: false,
      firebaseTopicSufix: '',
    });
    // toMatchObject ignores extra keys, so this list pins the exact set, and its order too. A new
    // config field fails here until it is added.
    expect(Object.keys(config)).toEqual([
      'baufiServer',
      'velmoraServer',
      'environment',
      'mockData',
      'hideAdvanceNotificationSettings',
      'hideAdminSection',
      'showAllFilterOption',
      'firebaseTopicSufix',
      'appStoreId',
      'playStoreId',
      'auth',
    ]);
  });

  // Only the exact word "false" shows the section. Leaving the variable out hides it, in a sandbox
  // and in a live build alike, and "no" throws instead of being taken for either value.
  it('hides the admin feature unless a build shows it', () => {
    const hidden = (env: Record<string, string>) =>
      buildGlobalConfig(resolveBuildSettings(env)).hideAdminSection;
    expect(hidden({})).toBe(true);
    expect(hidden(LIVE)).toBe(true);
    expect(hidden({ PRAVOLO_HIDE_ADMIN_SECTION: 'false' })).toBe(false);
    expect(() => hidden({ PRAVOLO_HIDE_ADMIN_SECTION: 'no' })).toThrow(/HIDE_ADMIN_SECTION/);
  });

  it('reads the mock-data switch', () => {
    expect(resolveBuildSettings({ PRAVOLO_MOCK_DATA: 'true' }).mockData).toBe(true);
    // As with the admin switch, a word such as "yes" is refused, not quietly read as off.
    expect(() => resolveBuildSettings({ PRAVOLO_MOCK_DATA: 'yes' })).toThrow(/MOCK_DATA/);
  });
});
