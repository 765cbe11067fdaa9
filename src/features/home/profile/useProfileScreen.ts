/*
 * Gathers what the profile tab shows and does into one object: the menu rows, the two confirmation
 * modals, the state of the person's record and the update label. The profile, the logged person
 * and the WhatsApp number are read here, and the first two are read again at every focus. Password
 * code, logout and deletion each go through their own useOneAtATime, whose busy flag the screen
 * gets for the last two. The person's record decides how a deletion ends: an administrator is
 * signed out, anyone else is taken to an information screen.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { isRecord, openWhatsApp, readList, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { navigateToNativeScreen } from '@/core/native/helperBridge';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useGetLoggedPersonService } from '@/shared/account/loggedPersonServices';
import { maskIdentifier } from '@/shared/identifier/identifier';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { usePostSendChangePasswordCodeService } from '@/shared/password-recovery/passwordRecoveryServices';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { usePushNotification } from '@/shared/push/pushContext';
import { useUpdateLabel } from '@/shared/update-label/useUpdateLabel';
import { useDeleteAccountService } from './deleteAccountServices';
import { buildProfileMenu } from './profileMenu';
import { nameProfile } from './profileName';
import { useGetSkinWhatsAppService } from './skinWhatsAppServices';

/** A group named "Administrador" in any letter case; no record or no groups is no administrator. */
export function isAdministrator(person: unknown): boolean {
  // The whole name has to match: a group with nome "ADMINISTRADOR" counts, one with
  // "Administradores" does not. One matching group among several is enough.
  if (!isRecord(person)) return false;
  return readList(person.grupos, isRecord).some(
    (group) => typeof group.nome === 'string' && group.nome.toLowerCase() === 'administrador',
  );
}

// Offline too: the deletion's confirm waits for this read, so the sheet says why.
const PERSON_READ_ERRORS: ErrorRows<'profile'> = { GENERIC_ERROR: { title: 'delete_account_read_error' } };

export function useProfileScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { emailUser, selectedAccount, signOut } = useAuth();
  const { profile, refreshProfile } = useProfile();
  const loggedPerson = useGetLoggedPersonService();
  const { removeToken } = usePushNotification();
  const { data: whatsapp } = useGetSkinWhatsAppService();
  const { trigger: sendChangePasswordCode } = usePostSendChangePasswordCodeService();
  const { trigger: deleteAccount } = useDeleteAccountService();
  const codePushLabel = useUpdateLabel(t('ota_update_pending'), t('ota_update_failed'));

  const [isOpenModalLogout, setIsOpenModalLogout] = useState(false);
  const [isOpenModalDeleteAccount, setIsOpenModalDeleteAccount] = useState(false);

  const dataPerson = loggedPerson.data;
  const mutatePerson = loggedPerson.mutate;
  // Without the record, whether the person is an administrator is unknown: a failed read is no answer.
  const isDataPersonLoaded = dataPerson !== undefined;
  // Set only while there is no record at all. When a later read fails but an earlier record is
  // still held, this stays undefined and the deletion can go on with that record.
  const personReadError =
    !isDataPersonLoaded && loggedPerson.error !== undefined
      ? errorText(loggedPerson.error, 'profile', PERSON_READ_ERRORS, { offlineToo: true })?.message.title
      : undefined;
  const handleRetryPerson = useCallback(() => void mutatePerson(), [mutatePerson]);

  // The inner useCallback is needed: useFocusEffect runs again whenever its callback changes, so a
  // plain inline function would read both again after every render.
  useFocusEffect(
    useCallback(() => {
      void refreshProfile();
      void mutatePerson();
    }, [refreshProfile, mutatePerson]),
  );

  const showChangePasswordError = useCallback(() => Toast.error({ title: t('change_password_error') }), [t]);

  // One code request at a time: a second press while one runs would send another code.
  const { run: handleChangePassword } = useOneAtATime(async () => {
    // The email is the identifier the code is requested for, so without one nothing is sent and
    // the person sees the same error as after a failed request.
    if (!emailUser) {
      showChangePasswordError();
      return;
    }
    try {
      const answer = await sendChangePasswordCode({ identifier: emailUser });
      // A cancelled request is neither a success nor a failure: no toast, no navigation.
      if (wasCancelled(answer)) return;
      // The verification screen is opened with this hash, so an answer without it is of no use.
      // Throwing leads to the catch below, which shows the same toast as a failed request.
      if (!answer?.hash) throw new Error('no hash');
      navigation.navigate('ChangePasswordVerificationScreen', {
        hash: answer.hash,
        origin: 'profile',
        maskedContact: maskIdentifier(emailUser, 'EMAIL'),
      });
    } catch {
      showChangePasswordError();
    }
  });

  const itemsMenu = useMemo(
    () =>
      buildProfileMenu({
        t,
        facialRegistrationEnabled: profile?.habilitarFotoFacialApp === true,
        whatsapp,
        onFacialRegistration: () => navigation.navigate('FacialRegistrationScreen', { origin: 'profile' }),
        onPersonalInformation: () => navigateToNativeScreen('PersonalData'),
        onChangePassword: () => void handleChangePassword(),
        onPermissions: () => navigation.navigate('PermissionsScreen', { showSkipButton: false }),
        onLegal: () => navigateToNativeScreen('Lgpd'),
        // The contact row is built only when there is a number. A rejected opening is swallowed
        // here, so it does not surface as an unhandled rejection.
        onContact: () => void openWhatsApp('', whatsapp).catch(() => {}),
        onLogout: () => setIsOpenModalLogout(true),
      }),
    [t, profile?.habilitarFotoFacialApp, whatsapp, navigation, handleChangePassword],
  );

  const handleOpenDebug = useCallback(() => navigation.navigate('DebugScreen'), [navigation]);

  // The push token is removed first and awaited, so that the removal runs while the session still
  // exists. The modal stays up until the sign-out has been asked for.
  const logout = useOneAtATime(async () => {
    posthog.capture('logout_confirmed');
    await removeToken();
    signOut('user_action');
    setIsOpenModalLogout(false);
  });

  const deletion = useOneAtATime(async () => {
    // With no record this is false, which would lead an administrator down the resident's path.
    // The returned isDataPersonLoaded lets the sheet hold its confirm back until the answer is
    // known.
    const isAdmin = isAdministrator(dataPerson);
    try {
      // Cut off by a sign-out or an account switch: neither outcome is the person's to see.
      if (wasCancelled(await deleteAccount())) return;
      // Captured only once the deletion has come back without being cancelled or failing, so an
      // attempt that fails is not counted.
      posthog.capture('delete_account_confirmed', { is_admin: isAdmin });
      // An administrator's session ends here, with the push token removed before the sign-out as
      // in logout. Anyone else stays signed in for the information screen, and since the reset
      // leaves it as the only route, there is no way back to the profile.
      if (isAdmin) {
        setIsOpenModalDeleteAccount(false);
        await removeToken();
        signOut('user_action');
      } else {
        // The tab navigator has no such route: the reset goes up to the signed-in stack.
        navigation.reset({ index: 0, routes: [{ name: 'DeleteAccountInformationScreen' }] });
        setIsOpenModalDeleteAccount(false);
      }
    } catch {
      Toast.error({ title: t('delete_account_error_title'), subtitle: t('delete_account_error_subtitle') });
    }
  });

  return {
    nameProfile: nameProfile(profile?.nomeTratamento),
    isLoadingDataPerson: loggedPerson.isLoading,
    dataPerson,
    itemsMenu,
    handleOpenDebug,
    isOpenModalLogout,
    setIsOpenModalLogout,
    handleLogout: logout.run,
    isLoadingLogout: logout.busy,
    selectedAccount,
    isOpenModalDeleteAccount,
    setIsOpenModalDeleteAccount,
    handleDeleteAccount: deletion.run,
    isLoadingDeleteAccount: deletion.busy,
    codePushLabel,
    isDataPersonLoaded,
    personReadError,
    isRetryingPerson: loggedPerson.isValidating,
    handleRetryPerson,
  };
}
