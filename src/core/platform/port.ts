/**
 * A swappable device facility: the platform's implementation by default, an
 * in-memory stand-in where tests or the web preview put one.
 */
export interface Port<T> {
  get(): T;
  set(implementation: T): void;
  /** Back to the default implementation. */
  reset(): void;
}

export function createPort<T>(createDefault: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => {
      current ??= createDefault();
      return current;
    },
    set: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}
