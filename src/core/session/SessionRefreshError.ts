export const REFRESH_ERROR_MESSAGES = {
  noRefreshToken: 'No refresh token available',
  offline: 'Device is offline',
  unavailable: 'Could not refresh the session right now',
  rejected: 'Refresh token rejected',
  switchUnavailable: 'Could not switch account right now',
  // The user signed out while the renewal ran; its result was dropped.
  superseded: 'The session ended during the renewal',
} as const;

/** A failed renewal; `recoverable` tells a passing failure from a rejected refresh token. */
export class SessionRefreshError extends Error {
  override name = 'SessionRefreshError';
  readonly recoverable: boolean;

  constructor(message: string, recoverable: boolean) {
    super(message);
    this.recoverable = recoverable;
  }
}

export function isRecoverableSessionRefreshError(value: unknown): boolean {
  return value instanceof SessionRefreshError && value.recoverable;
}
