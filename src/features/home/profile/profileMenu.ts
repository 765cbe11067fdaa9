/*
 * Turns a translator, two conditions and a callback per row into the rows of the profile tab. Each
 * row is laid out in its fixed place with its own visibility, and a filter at the end drops the
 * hidden ones, so a condition can remove a row but never reorder the rest.
 */
import type { IconName } from '@/design-system';

export interface ProfileMenuItem {
  title: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
  visible: boolean;
}

export interface ProfileMenuInput {
  t: (key: ProfileMenuKey) => string;
  facialRegistrationEnabled: boolean;
  /**
   * Decides only whether the contact row shows: undefined and the empty string both hide it. The
   * number is not handed to onContact, so the caller's callback must hold it itself.
   */
  whatsapp: string | undefined;
  onFacialRegistration: () => void;
  onPersonalInformation: () => void;
  onChangePassword: () => void;
  onPermissions: () => void;
  onLegal: () => void;
  onContact: () => void;
  onLogout: () => void;
}

/**
 * A new row needs its key here as well, or its t call does not compile.
 */
type ProfileMenuKey =
  | 'facial_registration'
  | 'personal_information'
  | 'change_password'
  | 'permissions'
  | 'legal'
  | 'contact_whatsapp'
  | 'logout';

/** The account rows in order; only the visible ones are returned. */
export function buildProfileMenu(input: ProfileMenuInput): ProfileMenuItem[] {
  const { t } = input;
  const rows: ProfileMenuItem[] = [
    {
      title: t('facial_registration'),
      icon: 'UserFocusIcon',
      onPress: input.onFacialRegistration,
      testID: 'btn-facial-registration',
      visible: input.facialRegistrationEnabled,
    },
    {
      title: t('personal_information'),
      icon: 'IdentificationCardIcon',
      onPress: input.onPersonalInformation,
      testID: 'btn-personal-info',
      visible: true,
    },
    { title: t('change_password'), icon: 'ShieldStarIcon', onPress: input.onChangePassword, visible: true },
    {
      title: t('permissions'),
      icon: 'ToggleRightIcon',
      onPress: input.onPermissions,
      testID: 'btn-app-permissions',
      visible: true,
    },
    { title: t('legal'), icon: 'BookOpenTextIcon', onPress: input.onLegal, testID: 'btn-legal', visible: true },
    {
      title: t('contact_whatsapp'),
      icon: 'WhatsappLogoIcon',
      onPress: input.onContact,
      visible: typeof input.whatsapp === 'string' && input.whatsapp !== '',
    },
    { title: t('logout'), icon: 'SignOutIcon', onPress: input.onLogout, testID: 'btn-logout', visible: true },
  ];
  // With facial registration off and no number, the seven rows come out as five.
  return rows.filter((row) => row.visible);
}
