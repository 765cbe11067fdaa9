/*
 * Gathers the session, profile, token permissions, account configuration, call control, logged
 * person and security events, and turns them into the list of reachable modules plus a search over
 * their labels. The live values are first reduced to two booleans and a count, then
 * availableModulesOf filters the registry and resolves the targets. The search list is derived
 * from that result, so it holds no module that is not offered. Reads that answer late change the
 * list on a later render.
 */
import { useCallback, useMemo } from 'react';
import { useTokenPermissions } from '@/core';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import { useGetLoggedPersonService } from '@/shared/account/loggedPersonServices';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useGetControleChamadaService } from '@/shared/security-events/controleChamadaServices';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';
import { normalizeString } from '@/shared/text/normalizeString';
import { MODULE_REGISTRY } from './moduleRegistry';
import type { HomeModule } from './moduleTypes';
import { availableModulesOf } from './moduleVisibility';
import { novoFluxoAppFor } from './visitFlow';

export type SearchableModule = HomeModule & {
  /** The translated label, accents and case set aside. */
  translatedLabel: string;
};

/** The modules the signed-in person may reach in the selected account, and a search over their labels. */
export function useModuleRegistry() {
  const { t, i18n } = useTranslation('home');
  const { selectedAccount } = useAuth();
  const { permissions, profile } = useProfile();
  const { tokenPermissions } = useTokenPermissions();
  const { data: accountConfig } = useGetAccountConfigService();
  const { data: callControl } = useGetControleChamadaService();
  const { data: loggedPerson } = useGetLoggedPersonService();
  // The tile is offered only while the security sheet has an event to list.
  const { securityEvents } = useSecurityEvents();

  // The 'tiles' reading takes an unset flag as the new flow; 'cards' would take it as off.
  const novoFluxoApp = novoFluxoAppFor('tiles', accountConfig);
  // A missing answer becomes false, so intercom leads to the host's screen until call control is
  // known to be active.
  const callControlActive = callControl?.controleChamadaAtivo === true;
  // Kept as a number so that a new events array of the same length does not rebuild the list.
  const securityEventCount = securityEvents.length;

  // The context object is new on each run, so its parts are the dependencies. Leaving one out
  // would keep a stale list after that part changes.
  const availableModules = useMemo(
    () =>
      availableModulesOf(
        MODULE_REGISTRY,
        { permissions, account: selectedAccount, profile, tokenPerms: tokenPermissions, loggedPerson },
        { novoFluxoApp, callControlActive, securityEventCount },
      ),
    [
      permissions,
      selectedAccount,
      profile,
      tokenPermissions,
      loggedPerson,
      novoFluxoApp,
      callControlActive,
      securityEventCount,
    ],
  );

  const language = i18n.language;
  // The language is both passed as lng and listed as a dependency, so a switch rebuilds the labels
  // even if t keeps its identity.
  const searchable = useMemo<SearchableModule[]>(
    () =>
      availableModules.map((module) => ({
        ...module,
        translatedLabel: normalizeString(t(module.labelKey, { lng: language })),
      })),
    [availableModules, t, language],
  );

  const filterModules = useCallback(
    (query: string): SearchableModule[] => {
      // The query must go through the same normalisation as the labels, or typed accents and
      // capitals would never match.
      const wanted = normalizeString(query);
      return wanted === '' ? [] : searchable.filter((module) => module.translatedLabel.includes(wanted));
    },
    [searchable],
  );
  const getVisibleModules = useCallback(() => availableModules, [availableModules]);

  // Keeps the returned object's identity while its parts are unchanged, so callers can list it as
  // a dependency.
  return useMemo(
    () => ({ availableModules, filterModules, getVisibleModules }),
    [availableModules, filterModules, getVisibleModules],
  );
}
