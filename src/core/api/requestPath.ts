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
 * One path segment made of outside text: "/", "?" and "#" are escaped. A URL resolves a
 * bare "." or ".." (even as "%2E") to another path, so those go out escaped twice: the
 * server reads them as text, never as a step up.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * Fills ":name" placeholders from the argument. Values are encoded as one path
 * segment, so a value can never reach another path or add a query.
 */
export function fillPlaceholders(path: string, names: readonly string[] | undefined, argument: unknown): string {
  let filled = path;
  for (const name of names ?? []) {
    filled = filled.split(`:${name}`).join(pathSegment(String(fieldOf(argument, name))));
  }
  return filled;
}
