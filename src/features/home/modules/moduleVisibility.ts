/*
 * Decides which home modules a person can reach and where each one leads, using only the data
 * passed in. availableModulesOf is the full path: the static conditions of a row, then the
 * security event count, then the target for the moment. The static part can also be asked for
 * alone, with a context object or with positional arguments. No state is kept between calls.
 */
import { isRecord, readList } from '@/core';
import type { Account } from '@/core/session/types';
import type { LoggedPerson } from '@/shared/account/loggedPerson';
import { getProfilePermissions } from '@/shared/profile/profilePermissions';
import type { Profile, ProfilePermissions } from '@/shared/profile/profileTypes';
import type { HomeModule, ModuleNavigation } from './moduleTypes';

type Maybe<T> = T | null | undefined;

/**
 * A row that requires a permission, a token permission or an account flag is hidden while the
 * source of it is missing.
 */
export interface ModuleRuleContext {
  permissions?: Maybe<ProfilePermissions>;
  account?: Maybe<Account>;
  profile?: Maybe<Profile>;
  tokenPerms?: Maybe<Readonly<Record<string, boolean>>>;
  loggedPerson?: Maybe<LoggedPerson>;
}

/**
 * Stands in for absent permissions in custom rules only; the requiredPermission check reads the
 * raw value.
 */
const NO_PERMISSIONS: ProfilePermissions = getProfilePermissions(null);

/** Whether the row's static conditions hold; the first failing one hides it. */
export function isVisibleByRule(module: HomeModule, context: ModuleRuleContext): boolean {
  const { permissions, account, profile, tokenPerms, loggedPerson } = context;
  // A condition the row does not declare is skipped; a declared one needs a truthy value, so
  // absent permissions refuse the row just as false does.
  if (module.requiredPermission && !permissions?.[module.requiredPermission]) return false;
  if (module.requiredTokenPermission && !tokenPerms?.[module.requiredTokenPermission]) return false;
  if (module.requiresFeatureFlag && !account?.[module.requiresFeatureFlag]) return false;
  if (module.isVisible) {
    // Custom rules are handed a non-null account, so without one the row is hidden before its rule
    // runs.
    if (!account) return false;
    const visible = module.isVisible({
      permissions: permissions ?? NO_PERMISSIONS,
      account,
      profile: profile ?? null,
      loggedPerson: loggedPerson ?? null,
    });
    if (!visible) return false;
  }
  // A row that declares no conditions gets here even with an empty context.
  return true;
}

/**
 * Covers the static conditions only: the event count and the resolved target belong to
 * availableModulesOf.
 */
export function isModuleVisible(
  module: HomeModule,
  permissions?: Maybe<ProfilePermissions>,
  account?: Maybe<Account>,
  profile?: Maybe<Profile>,
  tokenPerms?: Maybe<Readonly<Record<string, boolean>>>,
  loggedPerson?: Maybe<LoggedPerson>,
): boolean {
  return isVisibleByRule(module, { permissions, account, profile, tokenPerms, loggedPerson });
}

export interface RunTimeInputs {
  /** The app's own visits screen instead of the host's. */
  novoFluxoApp: boolean;
  /** The app's own intercom screen instead of the host's. */
  callControlActive: boolean;
  /** Events the security sheet would list. */
  securityEventCount: number;
}

function insuranceUnitNavigation(account: Maybe<Account>): ModuleNavigation {
  const units = readList(account?.unidades, isRecord);
  // Units [{ id: 9 }] open InsuranceUnit with unitId 9; none or several open the selection screen.
  const only = units.length === 1 ? units[0] : undefined;
  return only
    ? { type: 'react', routeName: 'InsuranceUnit', params: { unitId: only.id } }
    : { type: 'react', routeName: 'InsuranceUnitSelectScreen' };
}

function resolvedNavigation(module: HomeModule, context: ModuleRuleContext, inputs: RunTimeInputs): ModuleNavigation {
  // The ids named here override the declared navigation. Any other id must return the declared
  // object itself, because the caller compares by identity.
  switch (module.id) {
    case 'visits':
      return inputs.novoFluxoApp ? { type: 'react', routeName: 'Visits' } : { type: 'native', screenName: 'Visits' };
    case 'intercom':
      return inputs.callControlActive
        ? { type: 'react', routeName: 'CallsScreen' }
        : { type: 'native', screenName: 'Calls' };
    case 'insurance-unit':
      return insuranceUnitNavigation(context.account);
    default:
      return module.navigation;
  }
}

/** The rows the person may reach now, in registry order, with their navigation for the moment. */
export function availableModulesOf(
  registry: readonly HomeModule[],
  context: ModuleRuleContext,
  inputs: RunTimeInputs,
): HomeModule[] {
  return registry
    .filter((module) => isVisibleByRule(module, context))
    .filter((module) => module.id !== 'security' || inputs.securityEventCount > 0)
    .map((module) => {
      // A copy only where the target changed: the registry itself stays as declared.
      const navigation = resolvedNavigation(module, context, inputs);
      // The overriding cases build a new object on each call, so those rows are copied even when
      // the target equals the declared one.
      return navigation === module.navigation ? module : { ...module, navigation };
    });
}
