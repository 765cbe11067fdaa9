// The phone's bundle holds everything from the start: the components themselves.
export {
  Accordion,
  CodeInput,
  FavoriteButton,
  Modal,
  PageControls,
  SegmentedControl,
  Sortable,
  Switch,
  ToastProvider,
  UnlockSlideButton,
} from './kit';

/** Fetches the animated components ahead of need; on the phone they are there already. */
export function preloadMotion(): Promise<void> {
  return Promise.resolve();
}
