import { isApiError } from '@/core/api/guards';
import { Toast } from '@/design-system';
import i18n, { type ScreenTFunction } from '@/i18n';

// A server key is one flat word, so it cannot point the lookup at another namespace.
const SERVER_KEY = /^[A-Za-z0-9_]+$/;

/** The namespace's own text for the server's error key, if it has one. */
function keyText(failure: unknown): string | undefined {
  if (!isApiError(failure)) return undefined;
  const { key } = failure as { key?: unknown };
  if (typeof key !== 'string' || !SERVER_KEY.test(key) || !i18n.exists(key, { ns: 'sign_up' })) return undefined;
  const text: unknown = i18n.t(key as never, { ns: 'sign_up' });
  return typeof text === 'string' ? text : undefined;
}

/** A refusal the namespace names titles the toast alone; anything else gets the generic pair. */
export function showSubmitFailure(failure: unknown, t: ScreenTFunction<'sign_up'>): void {
  const title = keyText(failure);
  if (title !== undefined) Toast.error({ title });
  else Toast.error({ title: t('form_error_submit_failed_title'), subtitle: t('form_error_submit_failed_subtitle') });
}
