import { Toast } from '@/design-system';
import i18n from '@/i18n';
import { isNoConnectionError } from './guards';

export const NO_INTERNET_TOAST_ID = 'no-internet';

/** One shared notice: its fixed id makes a new one replace the one on screen. */
export function showNoConnectionToast(): void {
  Toast.error({ id: NO_INTERNET_TOAST_ID, title: i18n.t('common:no_internet_connection') });
}

/** The caller's error callback, except that no-connection errors only show the notice. */
export function withNoConnectionToast<E, Rest extends unknown[]>(
  onError: ((error: E, ...rest: Rest) => void) | undefined,
): (error: E, ...rest: Rest) => void {
  return (error, ...rest) => {
    if (isNoConnectionError(error)) showNoConnectionToast();
    else onError?.(error, ...rest);
  };
}
