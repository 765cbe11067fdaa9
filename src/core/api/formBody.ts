/**
 * A form-encoded body with every name and value percent-encoded, so "+", "&"
 * and "=" inside a value reach the server intact.
 */
export function formBody(fields: Readonly<Record<string, string | number>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
