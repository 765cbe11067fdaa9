/*
 * Builds the errors that requests fail with, all of one class and told apart by `name` and
 * `status`. The builder functions hand a status, path and message to the constructor, which copies
 * the fields of the server's body onto the instance, so `isNoConnectionError` can read `key`
 * straight from the error. Status 0 stands for an exchange that gave no usable status, and
 * `isOfflineError` tests for exactly that value.
 */
import { toBodySnippet } from './responseChecks';

export const NO_CONNECTION_KEY = 'NO_CONNECTION';
export const NO_CONNECTION_ERROR_NAME = 'NoConnectionError';
export const UNEXPECTED_HTML_RESPONSE_ERROR_NAME = 'UnexpectedHtmlResponseError';
export const UNEXPECTED_RESPONSE_STATUS_ERROR_NAME = 'UnexpectedResponseStatusError';

export type ApiErrorPayload = Readonly<Record<string, unknown>>;

export interface ApiErrorInit {
  status: number;
  path: string;
  message: string;
  name?: string;
  payload?: ApiErrorPayload;
}

function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The one failure of the request layer. Fields of the server's error body are
 * readable on the error under their own names (`error.key`); they never
 * replace the error's own fields.
 */
export class ApiError extends Error {
  [field: string]: unknown;
  override message: string;
  override name: string;
  status: number;
  path: string;
  serverMessage?: string;
  /** Every field of the body, by name. */
  readonly payload: ApiErrorPayload;

  constructor({ status, path, message, name, payload }: ApiErrorInit) {
    super(message);
    this.message = message;
    this.name = name ?? 'ApiError';
    this.status = status;
    this.path = path;
    this.payload = payload ?? {};
    // Runs after the assignments above, because `in` can only protect fields that already exist. A
    // body `{ key: 'NOT_FOUND', status: 'x' }` on a 404 gives `error.key` 'NOT_FOUND' while
    // `error.status` stays 404; the 'x' remains readable in `payload`.
    for (const [field, value] of Object.entries(this.payload)) {
      // Own fields, inherited members and "__proto__" stay the error's.
      if (field in this || field === 'serverMessage') continue;
      Object.defineProperty(this, field, { value, enumerable: true, writable: true, configurable: true });
    }
    if (nonBlankText(this.payload.message)) this.serverMessage = this.payload.message;
  }
}

/**
 * Arrays pass too; their items are then copied under their index names.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The error for an HTTP answer with a failure status. */
export function apiErrorFromResponse(status: number | undefined, path: string, body: unknown): ApiError {
  const code = typeof status === 'number' ? status : 0;
  if (isJsonObject(body)) {
    const { message, error } = body;
    // A 401 with `{ error: 'invalid_grant' }` and no message reads 'HTTP 401: invalid_grant'; a
    // non-blank `message` is used as it is, without the prefix.
    const text = nonBlankText(message) ? message : nonBlankText(error) ? `HTTP ${code}: ${error}` : `HTTP ${code}`;
    return new ApiError({ status: code, path, message: text, payload: body });
  }
  const snippet = toBodySnippet(body);
  if (snippet === undefined) return new ApiError({ status: code, path, message: `HTTP ${code}` });
  return new ApiError({ status: code, path, message: `HTTP ${code}: ${snippet}`, payload: { body: snippet } });
}

export function noConnectionError(path: string): ApiError {
  return new ApiError({
    status: 0,
    path,
    message: 'No connection',
    name: NO_CONNECTION_ERROR_NAME,
    payload: { key: NO_CONNECTION_KEY, error: 'Network Error' },
  });
}

export function unexpectedHtmlResponseError(status: number, path: string): ApiError {
  // The real status is kept, even 200, so `isOfflineError` does not match a page answered with a
  // status.
  return new ApiError({
    status,
    path,
    message: `HTTP ${status}: unexpected HTML response`,
    name: UNEXPECTED_HTML_RESPONSE_ERROR_NAME,
  });
}

export function unexpectedResponseStatusError(path: string): ApiError {
  // Status 0 without a `key`: `isOfflineError` matches this error, `isNoConnectionError` does not.
  return new ApiError({
    status: 0,
    path,
    message: 'HTTP 0: response without status',
    name: UNEXPECTED_RESPONSE_STATUS_ERROR_NAME,
  });
}
