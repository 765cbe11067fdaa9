/*
 * Gives the password-change screens navigation and route params typed for their two routes only.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PublicStackParamList } from '@/shared/navigation/routeParams';

// Registered in both navigators with the same params; the public list names them.
type ChangePasswordParams = Pick<
  PublicStackParamList,
  'ChangePasswordVerificationScreen' | 'ChangePasswordNewPasswordScreen'
>;

export const useChangePasswordNavigation = () => useNavigation<NativeStackNavigationProp<ChangePasswordParams>>();

/**
 * Name is checked against the two routes but not against the one on screen, so a screen must pass
 * its own route's name.
 */
export function useChangePasswordParams<Name extends keyof ChangePasswordParams>(): ChangePasswordParams[Name] {
  return useRoute<RouteProp<ChangePasswordParams, Name>>().params as ChangePasswordParams[Name];
}
