import { isRecord, readList, readListField } from '@/core';
import type { ModuleVisibilityContext } from './moduleTypes';

type UnitLink = NonNullable<NonNullable<ModuleVisibilityContext['loggedPerson']>['pessoaUnidades']>[number];

const RESIDENTIAL_ACCOUNT_TYPES: readonly string[] = ['RESIDENCIAL', 'MISTO'];

const accountHasUnits = ({ account }: ModuleVisibilityContext) => readList(account.unidades, isRecord).length > 0;

// An open link has no end date; without a person record there is none.
const isOpenLink = (link: unknown): link is UnitLink => isRecord(link) && link.dataFim == null;
const openUnitLinks = ({ loggedPerson }: ModuleVisibilityContext): UnitLink[] =>
  readListField(loggedPerson, 'pessoaUnidades', isOpenLink);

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
