import { useCallback } from 'react';
import { usePublicNavigation } from './navigation';

/** Starts the sign-in again: the sign home with a fresh, empty identify screen on top. */
export function useNavigateToIdentify(): () => void {
  const navigation = usePublicNavigation();
  return useCallback(() => {
    navigation.reset({ index: 1, routes: [{ name: 'SignHomeScreen' }, { name: 'IdentifyScreen' }] });
  }, [navigation]);
}
