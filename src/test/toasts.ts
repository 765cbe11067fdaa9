import { act } from '@testing-library/react-native';
import { toastStore } from '@/design-system/components/Toast/toastStore';

/** Titles and subtitles of the toasts on screen, in order. */
export function toastTexts(): string[] {
  return toastStore.getToasts().flatMap((toast) => [toast.card.title, toast.card.subtitle].filter(Boolean) as string[]);
}

/** Clears the toasts between tests. */
export function resetToasts(): void {
  act(() => toastStore.reset());
}
