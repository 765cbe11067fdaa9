// Placeholder until the toast host lands: the notices do nothing yet but return their id.
export interface ToastOptions {
  id?: string;
  title?: string;
  subtitle?: string;
  duration?: number;
  position?: 'top' | 'bottom';
  [option: string]: unknown;
}

let counter = 0;
const idOf = (options?: ToastOptions): string => options?.id ?? `toast-${++counter}`;

export function toast(options: ToastOptions): string {
  return idOf(options);
}
export const success = (options: ToastOptions): string => idOf(options);
export const error = (options: ToastOptions): string => idOf(options);
export const info = (options: ToastOptions): string => idOf(options);
export const warning = (options: ToastOptions): string => idOf(options);
export const dismiss = (id: string): string => id;
