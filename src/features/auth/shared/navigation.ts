/*
 * Typed wrappers over React Navigation's hooks for the public and private stacks, adding types but
 * no runtime check.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PrivateStackParamList, PublicStackParamList } from '@/shared/navigation/routeParams';

export type PublicNavigation = NativeStackNavigationProp<PublicStackParamList>;
export type PrivateNavigation = NativeStackNavigationProp<PrivateStackParamList>;

export const usePublicNavigation = () => useNavigation<PublicNavigation>();
export const usePrivateNavigation = () => useNavigation<PrivateNavigation>();

export function usePublicParams<Name extends keyof PublicStackParamList>(): PublicStackParamList[Name] {
  // The cast is unchecked: the caller must name the route its screen is really on.
  return useRoute<RouteProp<PublicStackParamList, Name>>().params as PublicStackParamList[Name];
}
