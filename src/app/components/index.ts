// The gates and shared widgets, with the few components of other libraries that screens take from here.
export { AccountGuard } from '@/app/account/AccountGuard';
export { AppUpdateGate } from '@/app/gates/AppUpdateGate';
export { BiometricGate } from '@/app/gates/BiometricGate';
export { TourRestartButton } from '@/design-system';
export { NewPasswordFields } from '@/features/auth/shared/new-password/NewPasswordFields';
export { PasswordRequirementsChecklist } from '@/features/auth/shared/new-password/PasswordRequirementsChecklist';
export { AccountSwitcherTile } from '@/features/doors/account-switcher/AccountSwitcherTile';
export { ActionButton } from '@/legacy-design-system/components/ActionButton/ActionButton';
export { BasicStructure } from '@/legacy-design-system/structure/BasicStructure';
export { ErrorFallback } from './ErrorFallback';
export { KeyboardAvoidingViewCustom } from './KeyboardAvoidingViewCustom';
export { ModalOptionItem } from './ModalOptionItem';
export { PlayerCamera } from './PlayerCamera';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
