import { generateKeyPairSync, randomUUID, verify } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

/** A signing key of the sandbox's OAuth server: the private JWK for it, the public key for us. */
export function createSigningKey(): { jwk: Record<string, unknown>; publicKey: KeyObject } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // Spread into a plain record: the server accepts only plain objects as keys.
  const jwk = { ...privateKey.export({ format: 'jwk' }), alg: 'RS256', kid: randomUUID() };
  return { jwk, publicKey };
}

export type AccessTokenCheck =
  { verdict: 'valid'; payload: Record<string, unknown> } | { verdict: 'expired' | 'invalid' };

const decodePart = (part: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** Checks an access token's RS256 signature, issuer and expiry. */
export function checkAccessToken(
  token: string,
  { publicKey, issuer, now = Date.now() }: { publicKey: KeyObject; issuer: string; now?: number },
): AccessTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { verdict: 'invalid' };
  const [encodedHeader, encodedPayload, signature] = parts;
  const header = decodePart(encodedHeader);
  const payload = decodePart(encodedPayload);
  if (header?.alg !== 'RS256' || !payload) return { verdict: 'invalid' };
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${encodedHeader}.${encodedPayload}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed || payload.iss !== issuer) return { verdict: 'invalid' };
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now) return { verdict: 'expired' };
  return { verdict: 'valid', payload };
}
