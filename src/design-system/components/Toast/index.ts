// The host draws with the animation library: on the web it arrives with the animated components.
export { ToastProvider } from '../../motion';
export { ToastComponent, type ToastComponentProps } from './ToastComponent';
export { dismiss, error, info, success, type ToastOptions, toast, warning } from './toast';
