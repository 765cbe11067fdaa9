import type { AxiosError } from 'axios';

// The marks the HTTP library sets on its failures, read without loading the library: it loads
// with the first request, and failures are told apart on paths that run before that.

/** A failure of an exchange of the HTTP client (answered or not), as the library's own check tells it. */
export function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request the client cancelled. */
export function isCancel(value: unknown): boolean {
  return Boolean(value && (value as { __CANCEL__?: unknown }).__CANCEL__);
}
