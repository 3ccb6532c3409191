/**
 * A slot for what a service is handed when the store starts (the token source, the tracking
 * switch), so that the service need not import the store. Reading it earlier is a fault of the
 * start-up order and says so.
 */
export function handedAtStart<Value>(what: string) {
  let current: Value | undefined;
  return {
    hand(value: Value): void {
      current = value;
    },
    get(): Value {
      if (current === undefined) throw new Error(`${what} is handed over when the store starts.`);
      return current;
    },
  };
}
