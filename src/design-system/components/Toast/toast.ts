import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import type { ToastCardProps } from './ToastComponent';
import { toastStore } from './toastStore';

export type ToastOptions = ToastCardProps & {
  id?: string;
  /** Milliseconds; Infinity keeps the toast until it is dismissed or swiped away. */
  duration?: number;
  position?: string;
  isSwipeable?: boolean;
};

function show({ id, duration, position, isSwipeable, ...card }: ToastOptions): string {
  return toastStore.show({
    id,
    duration,
    position: position === 'top' ? 'top' : 'bottom',
    swipeable: isSwipeable ?? true,
    dismissOnTap: duration !== Number.POSITIVE_INFINITY,
    card,
  });
}

const ofKind =
  (icon: IconName, iconColor: ColorKey) =>
  (options: ToastOptions = {}): string =>
    show({ ...options, icon, iconColor });

export const toast = (options: ToastOptions = {}): string => show(options);
export const success = ofKind('CheckCircle', 'green.400');
export const error = ofKind('XCircle', 'red.400');
export const info = ofKind('Info', 'blue.400');
export const warning = ofKind('WarningCircle', 'yellow.400');

/** Hides the toast with that id if it is still shown; without an id there is nothing to hide. */
export function dismiss(id?: string): void {
  if (id) toastStore.hide(id);
}
