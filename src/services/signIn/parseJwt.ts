export type JwtPayload = Record<string, unknown>;

// Base64 text to its bytes as a binary string; padding may be missing.
const decodeBase64 = (base64: string) => atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));

// Bytes as UTF-8 text; invalid UTF-8 throws.
const decodeUtf8 = (binary: string) =>
  decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );

/** The decoded payload of a JWT, or nothing when there is no token or no readable payload. */
export function parseJwt(token: string | undefined): JwtPayload | undefined {
  if (!token) return undefined;
  const encoded = token.split('.')[1];
  if (encoded === undefined) return undefined;
  try {
    const payload: unknown = JSON.parse(
      decodeUtf8(decodeBase64(encoded.replace(/-/g, '+').replace(/_/g, '/'))),
    );
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as JwtPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The SSO user name of a token payload; "0" stands for none. */
export const ssoIdOf = (payload: JwtPayload | undefined): string =>
  payload?.user_name === undefined || payload.user_name === null ? '0' : String(payload.user_name);
