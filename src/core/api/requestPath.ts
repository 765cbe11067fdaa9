/** The key of a request hook: a path, or a list whose first element is the path. */
export type RequestKey = string | readonly [string, ...unknown[]];

function fieldOf(argument: unknown, name: string): unknown {
  return typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>)[name] : undefined;
}

/** The argument's own `url` wins over the key's path. */
export function requestPathOf(key: RequestKey, argument?: unknown): string {
  const url = fieldOf(argument, 'url');
  if (typeof url === 'string' && url !== '') return url;
  return typeof key === 'string' ? key : key[0];
}

/**
 * Fills ":name" placeholders from the argument. Values are encoded as one path
 * segment, so a value can never reach another path or add a query.
 */
export function fillPlaceholders(path: string, names: readonly string[] | undefined, argument: unknown): string {
  let filled = path;
  for (const name of names ?? []) {
    filled = filled.split(`:${name}`).join(encodeURIComponent(String(fieldOf(argument, name))));
  }
  return filled;
}
