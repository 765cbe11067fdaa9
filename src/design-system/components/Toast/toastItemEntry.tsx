export { ToastItem } from './ToastItem';
