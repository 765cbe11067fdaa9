/*
 * Folds title and message into one text and picks a browser dialog by the buttons: `confirm` when
 * there is a cancel button and another one, otherwise `alert` followed by the handler of the
 * button found, if any.
 */
import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

// react-native-web's Alert does nothing: the browser's own dialogs stand in.
export function showSystemAlert(title: string, message?: string, buttons: SystemAlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  // With no cancel button this takes the first button of all.
  const action = buttons.find((button) => button !== cancel);
  if (!action) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (!cancel) {
    window.alert(text);
    action.onPress?.();
    return;
  }
  (window.confirm(text) ? action : cancel).onPress?.();
}
