/** One value that a module is given at start-up (or by a test) and reads from then on. */
export interface Connection<T> {
  /** Puts `value` in place, replacing any earlier one. */
  connect(value: T): void;
  /** The value put in place; throws `missing` when there is none yet. */
  get(): T;
}

/**
 * The connect/get pair behind the device bridge and every subsystem's host: the shell (or a test)
 * connects the value, the subsystem gets it where it needs it, and a get before the connect is a
 * programming error that says which connection is missing.
 */
export function connection<T>(missing: string): Connection<T> {
  let current: T | null = null;
  return {
    connect: (value) => {
      current = value;
    },
    get: () => {
      if (current === null) throw new Error(missing);
      return current;
    },
  };
}
