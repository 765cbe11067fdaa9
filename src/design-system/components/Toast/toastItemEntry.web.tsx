// A toast animates and follows the swipe: on the web it comes with the animated components.
export { ToastItem } from '../../motion';
