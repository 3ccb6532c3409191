// The build settings of a sandbox run, shared by the app build and the sandbox it talks to.
import { randomBytes } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh OAuth client secret per run (16 letters and digits), so none is written down. */
export const newClientSecret = () =>
  Array.from(randomBytes(16), (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');

export function sandboxEnv({ appPort, sandboxPort }) {
  return {
    ...process.env,
    PRAVOLO_ENVIRONMENT: 'sandbox',
    PRAVOLO_SANDBOX_PORT: String(sandboxPort),
    PRAVOLO_APP_URL: `http://localhost:${appPort}`,
    PRAVOLO_OAUTH_CLIENT_SECRET: process.env.PRAVOLO_OAUTH_CLIENT_SECRET || newClientSecret(),
    // The admin feature shows in the sandbox; its admin switch decides who is an administrator.
    PRAVOLO_HIDE_ADMIN_SECTION: process.env.PRAVOLO_HIDE_ADMIN_SECTION || 'false',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

export const APP_PORT = Number(process.env.PRAVOLO_APP_PORT ?? 8081);
export const SANDBOX_PORT = Number(process.env.PRAVOLO_SANDBOX_PORT ?? 4010);
