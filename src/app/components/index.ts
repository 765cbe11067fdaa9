// The gates and shared widgets, with the few components of other libraries, for the app shell.
// Each lives in its own layer; feature screens import them from there.
export { AccountGuard } from '@/app/gates/AccountGuard';
export { AppUpdateGate } from '@/app/gates/AppUpdateGate';
export { BiometricGate } from '@/app/gates/BiometricGate';
export { TourRestartButton } from '@/design-system';
export { AccountSwitcherTile } from '@/shared/account-switcher/AccountSwitcherTile';
export { PlayerCamera } from '@/shared/camera-player';
export { ActionButton, BasicStructure } from '@/shared/legacy-frame/legacyFrame';
export { NewPasswordFields } from '@/shared/new-password/NewPasswordFields';
export { PasswordRequirementsChecklist } from '@/shared/new-password/PasswordRequirementsChecklist';
export { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
export { ModalOptionItem } from '@/shared/widgets/ModalOptionItem';
export { ErrorFallback } from './ErrorFallback';
