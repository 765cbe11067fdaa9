import { type ErrorRows, errorText } from '@/core/api/errorText';
import i18n from '@/i18n';
import type { OpenDoorErrorKey, OpenDoorResult } from './openDoorTypes';

type LocalErrorKey = Exclude<OpenDoorErrorKey, 'api_error'>;

const TEXT_KEYS = {
  location_permission_denied: 'error_location_permission_denied',
  location_unavailable: 'error_location_unavailable',
  location_timeout: 'error_location_timeout',
  outside_radius: 'error_outside_radius',
  qrcode_invalid: 'error_qrcode_invalid',
  qrcode_tenant_divergent: 'error_qrcode_tenant_divergent',
  door_is_open: 'error_door_is_open',
  unknown_error: 'error_generic',
} as const satisfies Record<LocalErrorKey, string>;

/** The text of a key checked on the phone; any other key reads as the generic failure. */
export function returnErrorMessage(errorKey: string): string {
  const textKey = Object.hasOwn(TEXT_KEYS, errorKey) ? TEXT_KEYS[errorKey as LocalErrorKey] : 'error_generic';
  return i18n.t(textKey, { ns: 'open_door' });
}

// The namespace names the server's own keys; any other failure reads as the generic one.
const API_ERRORS: ErrorRows<'open_door'> = { GENERIC_ERROR: { title: 'error_generic' } };

/** An opening its session's end cut off: the callers show nothing for it. */
export const CANCELLED: OpenDoorResult = { success: false, cancelled: true };

export function failure(errorKey: LocalErrorKey): OpenDoorResult {
  return { success: false, errorKey, errorMessage: returnErrorMessage(errorKey) };
}

/**
 * A failed request as a result. Only the no-connection failure stays silent, since the request
 * layer has told the user; any other failure, with or without a status, gets a text.
 */
export function resolveApiError(error: unknown): OpenDoorResult {
  const text = errorText(error, 'open_door', API_ERRORS, { namespaceKeys: true });
  return text ? { success: false, errorKey: 'api_error', errorMessage: text.message.title } : { success: false };
}
