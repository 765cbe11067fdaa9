import { redactObject, redactPlainTextBody } from './redaction';

export const BODY_SUMMARY_MAX_LENGTH = 2048;
const TRUNCATED_MARK = '...[truncated]';
const UNSERIALIZABLE = '[unserializable]';

function summarizeText(text: string): string {
  try {
    return JSON.stringify(redactObject(JSON.parse(text)));
  } catch {
    return redactPlainTextBody(text);
  }
}

/** A redacted, bounded text of a request or answer body for the HTTP log. */
export function summarizeBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '' || body === 0 || body === false) return undefined;
  try {
    let summary: string;
    if (typeof body === 'string') summary = summarizeText(body);
    // A form given as search params is logged as its encoded text.
    else if (body instanceof URLSearchParams) summary = redactPlainTextBody(body.toString());
    else summary = JSON.stringify(redactObject(body)) ?? UNSERIALIZABLE;
    return summary.length > BODY_SUMMARY_MAX_LENGTH
      ? `${summary.slice(0, BODY_SUMMARY_MAX_LENGTH)}${TRUNCATED_MARK}`
      : summary;
  } catch {
    return UNSERIALIZABLE;
  }
}
