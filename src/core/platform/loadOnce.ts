/** Something loaded once; once in, it can be read at once. */
export interface Loaded<T> {
  load(): Promise<T>;
  /** The value once it has been loaded. */
  loaded(): T | undefined;
}

/** Loads with `load` the first time it is asked for; a failed load (a part that could not be fetched) may be tried again. */
export function loadOnce<T>(load: () => Promise<T>): Loaded<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      loading ??= load().then(
        (loadedValue) => {
          value = loadedValue;
          return loadedValue;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
