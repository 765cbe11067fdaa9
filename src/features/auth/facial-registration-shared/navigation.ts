/*
 * Typed wrappers around React Navigation's hooks, limited to the three facial registration routes.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PublicStackParamList } from '@/shared/navigation/routeParams';

// Registered in both navigators with the same params; the public list names them.
type FacialRegistrationParams = Pick<
  PublicStackParamList,
  'FacialRegistrationScreen' | 'FacialRegistrationCameraScreen' | 'FacialRegistrationResultScreen'
>;

export const useFacialRegistrationNavigation = () =>
  useNavigation<NativeStackNavigationProp<FacialRegistrationParams>>();

/**
 * Callers name their own route as the type argument. The cast is not checked at run time, so a
 * wrong name compiles and yields params of another shape.
 */
export function useFacialRegistrationParams<
  Name extends keyof FacialRegistrationParams,
>(): FacialRegistrationParams[Name] {
  return useRoute<RouteProp<FacialRegistrationParams, Name>>().params as FacialRegistrationParams[Name];
}
