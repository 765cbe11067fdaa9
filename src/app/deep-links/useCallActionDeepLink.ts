import { useEffect } from 'react';
import { Linking } from 'react-native';
import { handleCallDeepLink } from './handleCallDeepLink';

/** Handles the call-action links that reach the running app while the caller is mounted. */
export function useCallActionDeepLink(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handleCallDeepLink(url));
    return () => subscription.remove();
  }, []);
}
