/*
 * Exposes the pictures as lazily loaded components, pairing each import with a function that gives
 * the size of the box shown while it loads. That box must match what the unit will draw, or the
 * layout shifts when the picture arrives. Square pictures take it from their props, with the same
 * default as the frame that draws them.
 */
import { DEFAULT_ILLUSTRATION_SIZE, type IllustrationProps } from './illustrationProps';
import { lazyIllustration } from './lazyIllustration';

// Each picture loads with the screen that draws it: importing the namespace loads no path data.
const square = ({ size = DEFAULT_ILLUSTRATION_SIZE }: IllustrationProps) => ({ width: size, height: size });
const fixed = (width: number, height: number) => () => ({ width, height });

/**
 * Wrapped once at module level so the component keeps its identity; wrapping during a render would
 * remount the picture each time.
 */
export const AllGood = lazyIllustration(() => import('./AllGood'), square);
/**
 * The numbers are written out because importing them from the path module would load its data with
 * the namespace.
 */
export const ArcFiveStars = lazyIllustration(() => import('./ArcFiveStars'), fixed(240, 90));
export const Boasting = lazyIllustration(() => import('./Boasting'), square);
export const ChangeSetting = lazyIllustration(() => import('./ChangeSetting'), square);
export const CheckingPhone = lazyIllustration(() => import('./CheckingPhone'), square);
export const EmptyStateNoUserFound = lazyIllustration(() => import('./EmptyStateNoUserFound'), square);
export const EvaluatePerformanceProduct = lazyIllustration(() => import('./EvaluatePerformanceProduct'), square);
export const FaceId = lazyIllustration(() => import('./FaceId'), square);
export const FaceIdValidation = lazyIllustration(() => import('./FaceIdValidation'), square);
export const FeatureUnlocked = lazyIllustration(() => import('./FeatureUnlocked'), square);
export const Flame = lazyIllustration(() => import('./Flame'), square);
export const Insurance = lazyIllustration(() => import('./Insurance'), square);
export const InterfaceTesting = lazyIllustration(() => import('./InterfaceTesting'), square);
export const MessageSent = lazyIllustration(() => import('./MessageSent'), square);
/**
 * This unit ignores size: with square, a size of 100 would hold a box of 100 that then grows to
 * 240.
 */
export const NoEmail = lazyIllustration(() => import('./NoEmail'), fixed(240, 240));
export const NoNotifications = lazyIllustration(() => import('./NoNotifications'), square);
export const People = lazyIllustration(() => import('./People'), square);
export const ReceiveNotification = lazyIllustration(() => import('./ReceiveNotification'), square);
export const Selfie = lazyIllustration(() => import('./Selfie'), square);
export const SomethingWentWrong = lazyIllustration(() => import('./SomethingWentWrong'), square);
export const Sync = lazyIllustration(() => import('./Sync'), square);
export const Welcome = lazyIllustration(() => import('./Welcome'), square);
