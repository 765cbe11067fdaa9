/*
 * Runs the visibility rules over the real module registry, starting from a context in which
 * everything is granted and changing a little of it in each case. FULL and INPUTS are the shared
 * baseline, and small helpers reduce the result of availableModulesOf to ids or to one module's
 * target. The first table checks which ids appear and which vanish, the second which target is
 * chosen. The last two tests check that the registry is left unmodified and that the positional
 * form gives its verdict by the same rule.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import type { Account } from '@/core/session/types';
import { TOKEN_PERMISSIONS } from '@/core/tokens/tokenPermissions';
import type { LoggedPerson } from '@/shared/account/loggedPerson';
import { getProfilePermissions } from '@/shared/profile/profilePermissions';
import type { ProfilePermissions } from '@/shared/profile/profileTypes';
import { MODULE_REGISTRY } from './moduleRegistry';
import { availableModulesOf, isModuleVisible, type ModuleRuleContext, type RunTimeInputs } from './moduleVisibility';

const ALL_PERMISSIONS: ProfilePermissions = {
  habilitarTreviaKey: true,
  habilitarCameras: true,
  habilitarEventos: true,
  habilitarQrCodeMorador: true,
  habilitarOrdemChamada: true,
  mostrarMenuSeguranca: true,
  habilitarTidewell: true,
};
/**
 * Built from the keys of TOKEN_PERMISSIONS, so a permission added there is granted here without an
 * edit.
 */
const ALL_TOKENS = Object.fromEntries(Object.keys(TOKEN_PERMISSIONS).map((name) => [name, true]));
// The demo account with an autonomous gatehouse and one unit.
const ACCOUNT: Account = { ...ACCOUNT_A, unidades: [{ id: 9, bloco: 'A', unidade: '1' }], portariaAutonoma: true };
/**
 * An open link, since dataFim is null, to an occupied unit; cases below close the link or vacate
 * the unit.
 */
const OCCUPIED: LoggedPerson = { pessoaUnidades: [{ dataFim: null, unidade: { situacao: 'OCUPADO' } }] };

// Everything granted: each case takes one thing away or changes it.
const FULL: Required<ModuleRuleContext> = {
  permissions: ALL_PERMISSIONS,
  account: ACCOUNT,
  profile: { psimHabilitado: true, autonomo: true, corvel: true, corvelUnit: true },
  tokenPerms: ALL_TOKENS,
  loggedPerson: OCCUPIED,
};
/**
 * A count of 1 is the smallest that keeps the security row, which asks for more than 0.
 */
const INPUTS: RunTimeInputs = { novoFluxoApp: true, callControlActive: false, securityEventCount: 1 };

/**
 * The later spread wins, so a case names just the inputs it changes and the others keep their
 * baseline value.
 */
const idsOf = (context: ModuleRuleContext, inputs: Partial<RunTimeInputs> = {}) =>
  availableModulesOf(MODULE_REGISTRY, context, { ...INPUTS, ...inputs }).map((module) => module.id);
/**
 * Gives undefined for a hidden row, so a target case also fails when its module has dropped out of
 * the list.
 */
const navigationOf = (id: string, context: ModuleRuleContext, inputs: Partial<RunTimeInputs> = {}) =>
  availableModulesOf(MODULE_REGISTRY, context, { ...INPUTS, ...inputs }).find((module) => module.id === id)?.navigation;

describe('module visibility', () => {
  it('offers every row but the three never available ones when everything is granted, in registry order', () => {
    // Pins the size: a row added or removed fails here first and calls for another look at the
    // lists below.
    expect(MODULE_REGISTRY).toHaveLength(26);
    // toEqual compares arrays by position, so the right ids in another order fail too.
    expect(idsOf(FULL)).toEqual(
      MODULE_REGISTRY.map((module) => module.id).filter((id) => !['control-tag', 'payments', 'reports'].includes(id)),
    );
  });

  // Both helpers lay one change over the baseline and leave the rest granted, so a hidden module
  // can be put down to that change.
  const account = (change: Partial<Account>) => ({ ...FULL, account: { ...ACCOUNT, ...change } });
  const link = (links: LoggedPerson['pessoaUnidades']) => ({ ...FULL, loggedPerson: { pessoaUnidades: links } });

  // Columns: case name, context, input overrides, ids that must appear, ids that must not. An id
  // in neither list is not checked by that row. The truthy flag case sets psimHabilitado to 1 and
  // expects timeline to be hidden, so only a real true may count there.
  it.each<[string, ModuleRuleContext, Partial<RunTimeInputs>, string[], string[]]>([
    [
      'no selected account',
      { ...FULL, account: null },
      {},
      ['security', 'cameras', 'doors', 'qrcode', 'visits', 'packages', 'rent', 'reservations', 'documents'],
      ['timeline', 'intercom', 'call-order', 'residents', 'units', 'vehicles', 'pets', 'insurance-unit', 'tidewell'],
    ],
    [
      'no profile',
      { ...FULL, profile: null, permissions: getProfilePermissions(null) },
      {},
      ['intercom', 'visits', 'units', 'vehicles', 'residents', 'pets'],
      ['security', 'cameras', 'doors', 'qrcode', 'call-order', 'tidewell', 'timeline', 'insurance-unit'],
    ],
    [
      'permissions absent altogether',
      { ...FULL, permissions: undefined },
      {},
      ['timeline', 'visits'],
      ['security', 'cameras', 'call-order', 'tidewell'],
    ],
    [
      'no token permissions',
      { ...FULL, tokenPerms: undefined },
      {},
      ['security', 'units', 'tidewell'],
      ['visits', 'packages', 'residents', 'vehicles', 'rent', 'insurance-unit', 'documents', 'insurance-condo'],
    ],
    [
      'a vacant unit link only',
      link([{ dataFim: null, unidade: { situacao: 'DESOCUPADO' } }]),
      {},
      ['units'],
      ['vehicles', 'residents', 'pets', 'insurance-unit'],
    ],
    [
      'a closed link only',
      link([{ dataFim: '2024-01-01', unidade: { situacao: 'OCUPADO' } }]),
      {},
      [],
      ['units', 'vehicles', 'residents', 'pets'],
    ],
    ['a link without a unit', link([{ dataFim: null }]), {}, ['units', 'vehicles', 'residents'], []],
    ['no logged person', { ...FULL, loggedPerson: null }, {}, [], ['units', 'vehicles', 'residents', 'pets']],
    ['an account without units', account({ unidades: [] }), {}, [], ['units', 'vehicles', 'insurance-unit']],
    ['account type "misto"', account({ tipoConta: 'misto' }), {}, ['residents', 'pets'], []],
    ['account type "COMERCIAL"', account({ tipoConta: 'COMERCIAL' }), {}, ['vehicles'], ['residents', 'pets']],
    ['no account type', account({ tipoConta: undefined }), {}, [], ['residents', 'pets']],
    ['no calls in the app', account({ voipApp: false }), {}, [], ['intercom']],
    ['a gatehouse that is not autonomous', account({ portariaAutonoma: false }), {}, [], ['call-order']],
    ['a profile flag that is only truthy', { ...FULL, profile: { psimHabilitado: 1 as never } }, {}, [], ['timeline']],
    ['no security events', FULL, { securityEventCount: 0 }, ['cameras'], ['security']],
  ])('with %s', (_, context, inputs, shown, hidden) => {
    const ids = idsOf(context, inputs);
    // arrayContaining ignores order and extra ids, and an empty shown list always passes; such a
    // row rests on its hidden ids alone.
    expect(ids).toEqual(expect.arrayContaining(shown));
    for (const id of hidden) expect(ids).not.toContain(id);
  });

  // The visits and intercom pairs flip one input each. For insurance-unit the account's units
  // decide: the single id 9 travels as a param, while 9 and 10 lead to the selection screen
  // without params.
  it.each<[string, ModuleRuleContext, Partial<RunTimeInputs>, unknown]>([
    ['visits, new flow', FULL, { novoFluxoApp: true }, { type: 'react', routeName: 'Visits' }],
    ['visits, native flow', FULL, { novoFluxoApp: false }, { type: 'native', screenName: 'Visits' }],
    ['intercom, call control on', FULL, { callControlActive: true }, { type: 'react', routeName: 'CallsScreen' }],
    ['intercom, call control off', FULL, { callControlActive: false }, { type: 'native', screenName: 'Calls' }],
    ['insurance-unit, one unit', FULL, {}, { type: 'react', routeName: 'InsuranceUnit', params: { unitId: 9 } }],
    [
      'insurance-unit, two units',
      account({ unidades: [{ id: 9 }, { id: 10 }] }),
      {},
      { type: 'react', routeName: 'InsuranceUnitSelectScreen' },
    ],
  ])('resolves the target of %s', (name, context, inputs, expected) => {
    // The name up to its first comma is the module id to look up, so 'visits, new flow' must go on
    // starting with a real id. split always yields a first element; the fallback only satisfies
    // the type checker.
    expect(navigationOf(name.split(',')[0] ?? '', context, inputs)).toEqual(expected);
  });

  it('leaves the registry rows as declared when it resolves their targets', () => {
    // With both inputs false, visits and intercom resolve to native targets that differ from their
    // declared ones. A target written into the shared row would therefore show in the checks
    // below.
    availableModulesOf(MODULE_REGISTRY, FULL, { ...INPUTS, novoFluxoApp: false, callControlActive: false });
    const declared = (id: string) => MODULE_REGISTRY.find((module) => module.id === id)?.navigation;
    expect(declared('visits')).toEqual({ type: 'react', routeName: 'Visits' });
    expect(declared('intercom')).toEqual({ type: 'react', routeName: 'CallsScreen' });
  });

  it('takes the same rule with positional arguments', () => {
    // Taken by position, so cameras has to stay the second row; the guard narrows the possibly
    // undefined element.
    const cameras = MODULE_REGISTRY[1];
    if (!cameras) throw new Error('registry changed');
    // Passing with the other arguments null shows that cameras declares no token permission,
    // account flag or custom rule, since any of those would refuse it without an account or token
    // permissions.
    expect(isModuleVisible(cameras, ALL_PERMISSIONS, null, null, null, null)).toBe(true);
    // The reverse case: the rest is granted, and the permissions of a null profile are enough to
    // hide the row.
    expect(isModuleVisible(cameras, getProfilePermissions(null), ACCOUNT, FULL.profile, ALL_TOKENS, OCCUPIED)).toBe(
      false,
    );
  });
});
