export { ToastComponent, type ToastComponentProps } from './ToastComponent';
export { ToastProvider } from './ToastProvider';
export { dismiss, error, info, success, type ToastOptions, toast, warning } from './toast';
