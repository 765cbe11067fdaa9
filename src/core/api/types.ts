/** Per-call options of the request hooks; every field is optional. */
export interface RequestConfig<A = unknown> {
  /** Path placeholders (":name"), each filled from the trigger argument's field of that name. */
  urlParms?: readonly string[];
  /** The request body, from the trigger's argument; wins over the argument itself. */
  getBody?(argument: A): unknown;
  /** A whole Authorization value used instead of the session's bearer token. */
  authorization?: string;
  /** A whole Authorization value from the trigger's argument; wins over `authorization`. */
  getAuthorization?(argument: A): string;
  /** Defaults to "application/json". */
  contentType?: string;
  /** Merged last; may replace the session's headers, never "x-origin". */
  extraHeaders?: Readonly<Record<string, string>>;
}
