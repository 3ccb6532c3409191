/** A tiny slice for the tests of the store's assembly: a count that its own type increments. */
export type Counter = { count: number; label: string };

export const counter =
  (name: string) =>
  (state: Counter = { count: 0, label: 'initial' }, action: { type: string }): Counter =>
    action.type === `${name}/INCREMENT` ? { ...state, count: state.count + 1 } : state;

/** A save as the persistence layer writes it: each slice (or field) serialised on its own. */
export const saveOf = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** The slices of a state, without the persistence layer's bookkeeping. */
export const sliceState = (state: object) => {
  const { _persist, ...slices } = state as Record<string, unknown>;
  return slices;
};
