import { isAxiosError } from '../http/httpFailures';
import { NO_CONNECTION_KEY } from './errors';

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** A test of shape: records built elsewhere pass when they look like an ApiError. */
export function isApiError(value: unknown): value is { status: number; path: string; [field: string]: unknown } {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.status === 'number' &&
    typeof candidate.path === 'string' &&
    isOptionalText(candidate.message) &&
    isOptionalText(candidate.key) &&
    isOptionalText(candidate.error_description)
  );
}

/** No connection, or an answer without a status: the user has been told already. */
export function isOfflineError(value: unknown): boolean {
  return isApiError(value) && value.status === 0;
}

export function isNoConnectionError(value: unknown): boolean {
  return isApiError(value) && value.key === NO_CONNECTION_KEY;
}

const NETWORK_FAILURE_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT']);

/** A failure of the network (no answer, time-out), as opposed to an answer of the server. */
export function isNetworkFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code } = failure as { code?: unknown };
  if (typeof code === 'string' && NETWORK_FAILURE_CODES.has(code)) return true;
  return isAxiosError(failure) && failure.response === undefined;
}
