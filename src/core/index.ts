// The one import point of the core services for features. Modules re-exported
// here from the app shell and the doors import core internals, never this file.

export { useAccountUnits } from '@/app/account/useAccountUnits';
export { handleCallDeepLink } from '@/app/deep-links/handleCallDeepLink';
export { useCallActionDeepLink } from '@/app/deep-links/useCallActionDeepLink';
export { useBrandColor } from '@/app/theme/useBrandColor';
export { maskIdentifier } from '@/features/auth/shared/identifier';
export { usePostSendChangePasswordCodeService } from '@/features/auth/shared/passwordRecoveryServices';
export type { OpenDoor, OpenDoorResult } from '@/features/doors/open-door/useOpenDoor';
export { useOpenDoor } from '@/features/doors/open-door/useOpenDoor';
export type { CallControlStatus } from '@/features/doors/shortcuts/controleChamadaServices';
export { useGetControleChamadaService } from '@/features/doors/shortcuts/controleChamadaServices';
export { useGetEventosService } from '@/features/doors/shortcuts/eventosServices';
export type {
  SecurityEvent,
  SecurityEventItem,
  SecurityEventsResponse,
} from '@/features/doors/shortcuts/securityEvents';
export { SECURITY_EVENT_CONFIG, TipoEvento } from '@/features/doors/shortcuts/securityEvents';
export { useSecurityEvents } from '@/features/doors/shortcuts/useSecurityEvents';
export type { OneAtATime } from './actions/useOneAtATime';
export { useOneAtATime } from './actions/useOneAtATime';
export { FEATURE_FLAGS, useBooleanFeatureFlag, useLoginCpfEnabled } from './analytics/featureFlags';
export type { RequestCancelled } from './api/cancelledRequest';
export { REQUEST_CANCELLED, wasCancelled } from './api/cancelledRequest';
export { isNoConnectionError } from './api/guards';
export { useDelete, useGetMutation, usePatch, usePost, usePut } from './api/mutationHooks';
export { useGetInfinite } from './api/pagedReadHooks';
export { useGet, useGetMany } from './api/readHooks';
export type { EntryGuard } from './api/readList';
export { isRecord, readList, readListField, readText } from './api/readList';
export { useShapedRead } from './api/shapedRead';
export { clearSWRCache, useSWRCache } from './cache/swrCache';
export type { FieldErrorProps } from './forms/getFieldErrorProps';
export { getFieldErrorProps } from './forms/getFieldErrorProps';
export type { CustomForm, CustomFormConfig } from './forms/useCustomForm';
export { useCustomForm } from './forms/useCustomForm';
export type { NewPasswordForm, NewPasswordValues } from './forms/useNewPasswordForm';
export { useNewPasswordForm } from './forms/useNewPasswordForm';
export { openWhatsApp } from './platform/linking/openWhatsApp';
export { useInternetStateSync } from './platform/network/useInternetStateSync';
export { useStoredState } from './storage/useStoredState';
export type { TokenPermissionName } from './tokens/tokenPermissions';
export { useTokenPermissions } from './tokens/useTokenPermissions';
export type { TourStop } from './tours/tourTypes';
export { useCreateTourStep } from './tours/useCreateTourStep';
