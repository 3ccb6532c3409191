/** The origin of an address ("https://host:port"), or undefined for one that does not parse. */
export function originOf(url: string): string | undefined {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address lies exactly on one of the origins, not on a host that merely starts so. */
export const isOnAllowedOrigin = (url: string, allowedOrigins: readonly string[]): boolean => {
  const origin = originOf(url);
  return origin !== undefined && allowedOrigins.includes(origin);
};
