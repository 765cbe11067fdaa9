const SNIPPET_INPUT_LIMIT = 800;
const SNIPPET_LENGTH_LIMIT = 200;

function bodyText(body: unknown): string | undefined {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return undefined;
  }
}

/** A short, single-line excerpt of a non-JSON body, or undefined when it has none. */
export function toBodySnippet(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  const text = bodyText(body);
  if (typeof text !== 'string') return undefined;
  const collapsed = text.slice(0, SNIPPET_INPUT_LIMIT).replace(/\s+/g, ' ').trim();
  if (collapsed === '') return undefined;
  return collapsed.length > SNIPPET_LENGTH_LIMIT ? `${collapsed.slice(0, SNIPPET_LENGTH_LIMIT)}...` : collapsed;
}

const HTML_DOCUMENT = /^\s*(?:<!doctype\s+html|<html[\s>])/i;

/** An HTML page where JSON was expected (a proxy's or a captive portal's). */
export function isHtmlDocument(value: unknown): boolean {
  return typeof value === 'string' && HTML_DOCUMENT.test(value);
}

export function isMissingResponseStatus(status: unknown): boolean {
  return status === undefined || status === null || status === 0;
}
