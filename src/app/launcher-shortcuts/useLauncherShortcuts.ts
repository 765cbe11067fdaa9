/*
 * Works out which launcher shortcuts to offer from the profile's flags, the device permissions and
 * the security events. The list can still be incomplete while isReady is false, so whoever
 * publishes or routes from it has to look at both.
 */
import { useMemo } from 'react';
import type { LauncherShortcut } from '@/core/native/types';
import { useTranslation } from '@/i18n';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { TipoEvento } from '@/shared/security-events/securityEvents';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';
import { SHORTCUT_ICONS } from './launcherShortcutRoutes';
import { usePermissionsStatus } from './usePermissionsStatus';

export type { LauncherShortcut };

export interface LauncherShortcutOffer {
  shortcuts: LauncherShortcut[];
  isReady: boolean;
}

/** The launcher shortcuts the person may have now, and whether everything they depend on is known. */
export function useLauncherShortcuts(): LauncherShortcutOffer {
  const { t } = useTranslation('quick_access');
  const { profile, permissions } = useProfile();
  const { securityEvents, isLoading: eventsLoading } = useSecurityEvents();
  const { hasLocationPermission, hasCameraPermission, hasResolved } = usePermissionsStatus();

  const panicEvent = securityEvents.find((event) => event.tipoEvento === TipoEvento.PANICO);
  // An event with an empty label still offers the shortcut, under the default text; undefined
  // means that there is no panic event and leaves it out.
  const panicTitle = panicEvent ? panicEvent.label || t('shortcut_type_PANICO') : undefined;
  const keysTitle = t('shortcut_type_TODAS_PORTAS');
  const qrTitle = t('shortcut_type_QR_CODE');

  // Depends on the title texts rather than on the events array, so a new array with the same panic
  // label keeps the same list.
  const shortcuts = useMemo(() => {
    const list: LauncherShortcut[] = [];
    if (permissions.habilitarEventos && panicTitle !== undefined && hasLocationPermission) {
      list.push({ id: 'panic', title: panicTitle, iconName: SHORTCUT_ICONS.panic });
    }
    if (permissions.habilitarTreviaKey && hasLocationPermission) {
      list.push({ id: 'keys', title: keysTitle, iconName: SHORTCUT_ICONS.keys });
    }
    if (permissions.habilitarQrCodeMorador && hasCameraPermission) {
      list.push({ id: 'qrcode', title: qrTitle, iconName: SHORTCUT_ICONS.qrcode });
    }
    return list;
  }, [permissions, panicTitle, keysTitle, qrTitle, hasLocationPermission, hasCameraPermission]);

  // Loading events hold things up only when the profile allows them; otherwise panic is left out
  // whatever they contain.
  const isReady = Boolean(profile) && hasResolved && (!permissions.habilitarEventos || !eventsLoading);
  return { shortcuts, isReady };
}
