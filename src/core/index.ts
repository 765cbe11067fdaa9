// The one import point of the core services for features, with five hooks of the layers above
// (the call links, the account's units, the brand colour, the door opening). Those modules import
// core internals, never this file.

export { handleCallDeepLink } from '@/app/deep-links/handleCallDeepLink';
export { useCallActionDeepLink } from '@/app/deep-links/useCallActionDeepLink';
export { useAccountUnits } from '@/shared/account/useAccountUnits';
export { useBrandColor } from '@/shared/brand-colour/useBrandColor';
export { useOpenDoor } from '@/shared/open-door/useOpenDoor';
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
