import { type ErrorRows, errorText } from '@/core/api/errorText';
import { Toast } from '@/design-system';

// A refusal the namespace names titles the toast alone; anything else gets the generic pair.
const SUBMIT_ERRORS: ErrorRows<'sign_up'> = {
  GENERIC_ERROR: { title: 'form_error_submit_failed_title', subtitle: 'form_error_submit_failed_subtitle' },
};

/** The toast of a failed pre-registration, a missing connection included. */
export function showSubmitFailure(failure: unknown): void {
  const text = errorText(failure, 'sign_up', SUBMIT_ERRORS, { namespaceKeys: true, offlineToo: true });
  if (text) Toast.error(text.message);
}
