/*
 * Gathers the right to each shortcut kind from four sources: the selected account, the profile
 * permissions, the token's permissions and the security events. The result changes as those hooks
 * deliver new values.
 */
import { useTokenPermissions } from '@/core';
import { useAuth } from '@/core/session';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';
import { ShortcutType } from './shortcutTypes';

/** Which shortcut kinds the user may use in the selected condominium. */
export function useShortcutRules(): Record<ShortcutType, boolean> {
  const { selectedAccount } = useAuth();
  const { permissions } = useProfile();
  const { tokenPermissions } = useTokenPermissions();
  const { hasPanicoEvent } = useSecurityEvents();
  // The `Record` type makes a new shortcut kind a compile error until it has a rule here. `===
  // true` turns a missing account into false, and the panic shortcut needs both the permission and
  // a panic event.
  return {
    [ShortcutType.INTERFONE]: selectedAccount?.voipApp === true,
    [ShortcutType.QR_CODE]: permissions.habilitarQrCodeMorador,
    [ShortcutType.PANICO]: permissions.habilitarEventos && hasPanicoEvent,
    [ShortcutType.TODAS_PORTAS]: permissions.habilitarTreviaKey,
    [ShortcutType.ENCOMENDAS]: tokenPermissions.CORRESPONDENCIA_READ,
    [ShortcutType.CAMERAS]: permissions.habilitarCameras,
  };
}
