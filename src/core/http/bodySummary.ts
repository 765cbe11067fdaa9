import { redactObject, redactPlainTextBody } from './redaction';

export const BODY_SUMMARY_MAX_LENGTH = 2048;
/** A body bigger than this (in UTF-8 bytes) is not redacted and summarised, only measured. */
export const BODY_SUMMARY_MAX_BYTES = 64 * 1024;
const TRUNCATED_MARK = '...[truncated]';
const UNSERIALIZABLE = '[unserializable]';

function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Two bytes below U+0800, three above; each half of a surrogate pair two (four for the pair).
    if (code >= 0xd800 && code <= 0xdfff) bytes += 1;
    else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

/** The size of a text too big to summarise, or undefined; short texts are not even counted. */
function oversize(text: string): number | undefined {
  if (text.length * 3 <= BODY_SUMMARY_MAX_BYTES) return undefined;
  const bytes = utf8Length(text);
  return bytes > BODY_SUMMARY_MAX_BYTES ? bytes : undefined;
}

function summarizeText(text: string): string {
  try {
    return JSON.stringify(redactObject(JSON.parse(text)));
  } catch {
    return redactPlainTextBody(text);
  }
}

function summaryOf(body: unknown): string {
  // A form given as search params is logged as its encoded text.
  const text = typeof body === 'string' ? body : body instanceof URLSearchParams ? body.toString() : undefined;
  // Redacting a big answer costs far more script time than measuring it (one native pass).
  const measured = text ?? JSON.stringify(body);
  if (measured === undefined) return UNSERIALIZABLE;
  const bytes = oversize(measured);
  if (bytes !== undefined) return `[omitted ${bytes} bytes]`;
  if (typeof body === 'string') return summarizeText(body);
  if (text !== undefined) return redactPlainTextBody(text);
  return JSON.stringify(redactObject(body)) ?? UNSERIALIZABLE;
}

/** A redacted, bounded text of a request or answer body for the HTTP log. */
export function summarizeBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '' || body === 0 || body === false) return undefined;
  try {
    const summary = summaryOf(body);
    return summary.length > BODY_SUMMARY_MAX_LENGTH
      ? `${summary.slice(0, BODY_SUMMARY_MAX_LENGTH)}${TRUNCATED_MARK}`
      : summary;
  } catch {
    return UNSERIALIZABLE;
  }
}

/** Only the size of a body, in UTF-8 bytes: for an answer that is personal as a whole. */
export function measureBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  try {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return text === undefined ? UNSERIALIZABLE : `[${utf8Length(text)} bytes]`;
  } catch {
    return UNSERIALIZABLE;
  }
}
