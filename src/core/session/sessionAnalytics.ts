/*
 * Sends session events and the user's identity to PostHog. The report functions hold no state of
 * their own: the identity lives in the PostHog client until resetAnalyticsIdentity clears it.
 */
import { posthog } from '../analytics/posthog';
import type { RefreshTrigger, SignOutReason } from './authTypes';
import type { Account } from './types';

export type RefreshFailureReason = 'no_refresh_token' | 'offline' | 'refresh_unavailable' | 'refresh_token_rejected';

export function reportAppAccess(): void {
  posthog.setPersonProperties({ last_app_access_at: new Date().toISOString() });
}

export function reportRefreshFailed(
  trigger: RefreshTrigger,
  reason: RefreshFailureReason,
  recoverable: boolean,
  httpStatus?: number | null,
): void {
  // An undefined status means no request was made and leaves http_status out; null is sent as it
  // is, for a request that ended without a status.
  posthog.capture('auth_refresh_failed', {
    trigger,
    reason,
    recoverable,
    ...(httpStatus !== undefined && { http_status: httpStatus }),
  });
}

export function reportTokenRefreshed(trigger: RefreshTrigger): void {
  posthog.capture('auth_token_refreshed', { trigger });
}

export function reportSignedOut(reason: SignOutReason): void {
  posthog.capture('auth_signed_out', { reason });
}

/** Who acts in which condominium: identify (with a known e-mail), register and group. */
export function reportAccountCommitted(account: Account, email: string | null): void {
  const properties = {
    tenant: account.schema,
    account_name: account.nomeConta,
    integrador_id: account.integradorId,
    pessoa_id: account.pessoaId,
  };
  // Without an e-mail the person is not identified, but the properties and the tenant group are
  // still set.
  if (email) posthog.identify(email, { email, ...properties });
  void posthog.register(properties);
  posthog.group('tenant', account.schema, { name: account.nomeConta });
}

export function reportEmailUser(email: string, previousDistinctId: string | undefined): void {
  // The alias must come before identify, which changes the current distinct id. No alias is needed
  // when the id is already this e-mail.
  if (previousDistinctId && previousDistinctId !== email) posthog.alias(email);
  posthog.identify(email, { email });
  void posthog.register({ email });
}

export function currentDistinctId(): string | undefined {
  return posthog.getDistinctId() || undefined;
}

export function resetAnalyticsIdentity(): void {
  posthog.reset();
}
