/*
 * Types React Navigation's hook with the private stack's routes, so route names and params are
 * checked at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';

export type DoorsNavigation = NativeStackNavigationProp<PrivateStackParamList>;

export const useDoorsNavigation = () => useNavigation<DoorsNavigation>();
