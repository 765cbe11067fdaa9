import { act } from '@testing-library/react-native';
import { toastStore } from '@/design-system/components/Toast/toastStore';

/** Titles and subtitles of the toasts on screen, in order. */
export function toastTexts(): string[] {
  return toastStore.getToasts().flatMap((toast) => [toast.card.title, toast.card.subtitle].filter(Boolean) as string[]);
}

/** Titles of the toasts on screen, in order. */
export function toastTitles() {
  return toastStore.getToasts().map((toast) => toast.card.title);
}

/** Clears the toasts between tests. */
export function resetToasts(): void {
  act(() => toastStore.reset());
}
