type QueryValue = string | number | boolean;

/** One "&name=value" fragment per value, in order, for a parameter the server takes repeatedly. */
export function encodeURIMultivalueComponent(name: string, values: readonly QueryValue[]): string {
  return values.map((value) => `&${name}=${encodeURIComponent(value)}`).join('');
}
