import { createNavigationContainerRef } from '@react-navigation/native';
import type { PrivateStackParamList, PublicStackParamList } from '@/shared/navigation/routeParams';

export type RootParamList = PublicStackParamList & PrivateStackParamList;

/**
 * The one container reference. Code outside screens navigates through it and
 * checks `isReady()` first; a route the mounted navigator lacks is ignored.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();
