// Safe readers of nested values by a dotted path ("details.incomeDetails.total"). The caller
// vouches for the type found at the path.

// Walks the path and stops at the first falsy step, whose value becomes the result.
function walk(record: unknown, path?: string): unknown {
  if (!path) {
    return record;
  }
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (!current) {
      return current;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The value at the path, or the default when it is missing or falsy (0, "", false, NaN too). */
export function elvis<T>(record: unknown, path: string | undefined, defaultValue: T): T;
export function elvis<T = unknown>(record: unknown, path?: string): T | undefined;
export function elvis<T>(record: unknown, path?: string, defaultValue?: T): T | undefined {
  if (record === null || record === undefined) {
    return defaultValue;
  }
  const candidate = walk(record, path);
  return candidate ? (candidate as T) : defaultValue;
}

/**
 * The value at the path, or the default only when it is absent: 0, false, "" and null are
 * returned as they are, also when met halfway along the path.
 */
export function undefinedSafety<T>(record: unknown, path: string | undefined, defaultValue: T): T {
  if (record === null || record === undefined) {
    return defaultValue;
  }
  const candidate = walk(record, path);
  return candidate === undefined ? defaultValue : (candidate as T);
}

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of a record with only the named fields that hold a value, in the order named. */
export function pickFields<Field extends string>(
  record: unknown,
  fields: readonly Field[],
): Partial<Record<Field, unknown>> {
  const source = isRecord(record) ? record : {};
  const picked: Partial<Record<Field, unknown>> = {};
  for (const field of fields) {
    if (source[field] !== undefined) picked[field] = source[field];
  }
  return picked;
}
