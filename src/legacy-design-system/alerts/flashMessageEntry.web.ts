// The message animates its entry and exit: on the web it comes with the animated components.
export { FlashMessageView } from '@/design-system/motion';
