// Every component that draws with the animation and gesture libraries. On the web they are one
// part of the bundle, fetched after the first screen: a library that two parts share would be
// loaded at start, so nothing outside this module may import them on the web.
// The legacy library's flash message animates its entry and exit.
export { FlashMessageView } from '@/legacy-design-system/alerts/FlashMessageView';
export { Accordion } from '../components/Accordion/Accordion';
export { CodeInput } from '../components/CodeInput/CodeInput';
export { FavoriteButton } from '../components/FavoriteButton/FavoriteButton';
export { Modal } from '../components/Modal/Modal';
export { PageControls } from '../components/PageControls/PageControls';
export { SegmentedControl } from '../components/SegmentedControl/SegmentedControl';
export { Sortable } from '../components/Sortable/Sortable';
export { Switch } from '../components/Switch/Switch';
export { ToastItem } from '../components/Toast/ToastItem';
export { TourOverlay } from '../components/Tour/TourOverlay';
export { UnlockSlideButton } from '../components/UnlockButton/UnlockSlideButton';
