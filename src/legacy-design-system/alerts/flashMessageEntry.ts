export { FlashMessageView } from './FlashMessageView';
