import type { ModuleVisibilityContext } from './moduleTypes';

type UnitLink = NonNullable<NonNullable<ModuleVisibilityContext['loggedPerson']>['pessoaUnidades']>[number];

const RESIDENTIAL_ACCOUNT_TYPES: readonly string[] = ['RESIDENCIAL', 'MISTO'];

const accountHasUnits = ({ account }: ModuleVisibilityContext) =>
  Array.isArray(account.unidades) && account.unidades.length > 0;

// An open link has no end date; without a person record there is none.
function openUnitLinks({ loggedPerson }: ModuleVisibilityContext): UnitLink[] {
  const links = loggedPerson?.pessoaUnidades;
  if (!Array.isArray(links)) return [];
  return links.filter((link) => link != null && typeof link === 'object' && link.dataFim == null);
}

/** The account and the person each have a unit; the two sides are not matched against each other. */
export const hasLinkedActiveUnit = (context: ModuleVisibilityContext) =>
  accountHasUnits(context) && openUnitLinks(context).length > 0;

/** As `hasLinkedActiveUnit`, with an open link to a unit that is not vacant. */
export const hasLinkedAssociatedUnit = (context: ModuleVisibilityContext) =>
  accountHasUnits(context) && openUnitLinks(context).some((link) => link?.unidade?.situacao !== 'DESOCUPADO');

export const isNotComercialOrCorporativo = ({ account }: ModuleVisibilityContext) =>
  typeof account.tipoConta === 'string' && RESIDENTIAL_ACCOUNT_TYPES.includes(account.tipoConta.toUpperCase());

export const hasAssociatedUnitAndResidentialAccount = (context: ModuleVisibilityContext) =>
  hasLinkedAssociatedUnit(context) && isNotComercialOrCorporativo(context);

export const hasCorvelEnabled = ({ profile }: ModuleVisibilityContext) => profile?.corvel === true;

export const hasCorvelUnitEnabled = ({ profile }: ModuleVisibilityContext) => profile?.corvelUnit === true;
