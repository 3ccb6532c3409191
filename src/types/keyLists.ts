/** The keys of `T` that a key list leaves out, named; nothing to ask once it names them all. */
type KeysLeftOut<T, Named> = [Exclude<keyof T, Named>] extends [never]
  ? unknown
  : { keysLeftOut: Exclude<keyof T, Named> };

/**
 * The key list as written, refused by the type check unless it names every key of `T` but those
 * named as `LeftOut`, and nothing else. A field added to a record type is thus a type error,
 * naming the field, until the list that trims the record keeps it or it is left out by name.
 */
export const everyKeyOf =
  <T, LeftOut extends keyof T = never>() =>
  <const Keys extends readonly Exclude<keyof T, LeftOut>[]>(
    keys: Keys & KeysLeftOut<Omit<T, LeftOut>, Keys[number]>,
  ): Keys =>
    keys;
