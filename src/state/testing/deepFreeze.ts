/** Freezes a record and everything inside it, so that a reducer editing its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<string | symbol, unknown>)[key]);
    }
  }
  return value;
}

/**
 * Runs a reducer on the deep-frozen state and checks that the state still equals what it was
 * before. Returns the reducer's result, so a test can also check it is the very same record.
 */
export function reduceFrozen<S, A>(
  reducer: (state: S | undefined, action: A) => S,
  state: S,
  action: A,
): S {
  const before = cloneIfPossible(state);
  const result = reducer(deepFreeze(state), action);
  if (before !== undefined) {
    expect(state).toEqual(before);
  }
  return result;
}

// Records holding functions (the push listener handles) cannot be cloned; freezing still guards
// them.
function cloneIfPossible<S>(state: S): S | undefined {
  try {
    return structuredClone(state);
  } catch {
    return undefined;
  }
}
