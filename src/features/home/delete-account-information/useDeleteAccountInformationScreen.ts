import { useOneAtATime } from '@/core';
import { useAuth } from '@/core/session';
import { usePushNotification } from '@/shared/push/pushContext';

export function useDeleteAccountInformationScreen() {
  const { removeToken } = usePushNotification();
  const { signOut } = useAuth();
  // A second press while the push id goes would remove it again.
  const signOutOnce = useOneAtATime(async () => {
    await removeToken();
    signOut('user_action');
  });
  return { handleSignOut: signOutOnce.run, isSigningOut: signOutOnce.busy };
}
