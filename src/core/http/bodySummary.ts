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

/** A log text cut to the log's length; a body that cannot be written out is named so. */
function bounded(write: () => string): string {
  try {
    const summary = write();
    return summary.length > BODY_SUMMARY_MAX_LENGTH
      ? `${summary.slice(0, BODY_SUMMARY_MAX_LENGTH)}${TRUNCATED_MARK}`
      : summary;
  } catch {
    return UNSERIALIZABLE;
  }
}

/** A redacted, bounded text of a request or answer body for the HTTP log. */
export function summarizeBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '' || body === 0 || body === false) return undefined;
  return bounded(() => summaryOf(body));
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

// How far the shape goes into nested records, and how many of its members it names in all.
const SHAPE_DEPTH = 6;
const SHAPE_MEMBERS = 200;
// A member name that is no field name (a phone, an e-mail or a date keying a map) is not shown.
const FIELD_NAME = /^[A-Za-z_$][\w$-]{0,63}$/;

function shapeOf(value: unknown, depth: number, budget: { members: number }): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  if (depth >= SHAPE_DEPTH) return '…';
  // A list by its length and its first entry's shape.
  if (Array.isArray(value)) {
    return value.length === 0 ? '[]' : `[${value.length}×${shapeOf(value[0], depth + 1, budget)}]`;
  }
  const members: string[] = [];
  for (const [name, field] of Object.entries(value)) {
    if (budget.members <= 0) {
      members.push('…');
      break;
    }
    budget.members -= 1;
    members.push(`${FIELD_NAME.test(name) ? name : '?'}:${shapeOf(field, depth + 1, budget)}`);
  }
  return `{${members.join(',')}}`;
}

function binarySize(body: unknown): number | undefined {
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  return undefined;
}

function sizeAndShape(body: unknown): string {
  const binary = binarySize(body);
  if (binary !== undefined) return `[${binary} bytes] binary`;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined) return UNSERIALIZABLE;
  const bytes = utf8Length(text);
  let value = body;
  if (typeof body === 'string') {
    try {
      value = bytes > BODY_SUMMARY_MAX_BYTES ? body : JSON.parse(body);
    } catch {
      // Not JSON: plain text.
    }
  }
  const shape = typeof value === 'string' ? 'text' : shapeOf(value, 0, { members: SHAPE_MEMBERS });
  return `[${bytes} bytes] ${shape}`;
}

/**
 * A body by its size (in UTF-8 bytes) and its shape (member names and value types, a list by
 * its length and first entry), none of its values: for an answer that may describe people.
 */
export function describeBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return bounded(() => sizeAndShape(body));
}
