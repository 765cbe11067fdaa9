import { useCallback } from 'react';
import { usePushNotification } from '@/app/push/PushNotificationProvider';
import { useAuth } from '@/core/session';

export function useDeleteAccountInformationScreen() {
  const { removeToken } = usePushNotification();
  const { signOut } = useAuth();
  const handleSignOut = useCallback(async () => {
    await removeToken();
    signOut('user_action');
  }, [removeToken, signOut]);
  return { handleSignOut };
}
