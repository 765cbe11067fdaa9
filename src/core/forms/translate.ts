/** Any screen's translate function, whatever namespaces it is typed for. */
export type Translate = (key: never, options?: never) => string;

type Lookup = (key: string, options?: Record<string, unknown>) => string;

/** Calls a handed-in translate function with keys the caller's own namespace holds. */
export const lookup = (t: Translate): Lookup => t as unknown as Lookup;
