import { isRecord } from '@/core';

/** The destinations a unit's calls may go to first and second; titles are written, values matched. */
export const CALL_ORDER_OPTIONS = [
  { id: 1, title: 'APP', value: 'APP' },
  { id: 2, title: 'Unidade', value: 'UNIDADE' },
] as const;

/** No destination at this place of the chain. */
export const CALL_ORDER_NONE_ID = -1;

/** The fixed last destination, never offered as first or second. */
export const CENTRAL = 'Central';
const CENTRAL_VALUE = 'CENTRAL';

export interface CallOrderFormValues {
  firstDestination: number | null;
  secondDestination: number | null;
}

/** What the unit's rule is written as. */
export interface CallForwardingRule {
  tipoRedirecionamento: 'UNICO';
  regraTransbordo: string;
}

/** The stored chain as upper-case names; an answer without one reads as an empty chain. */
export function readCallOrder(answer: unknown): string[] {
  const chain = isRecord(answer) ? answer.regraTransbordo : undefined;
  if (typeof chain !== 'string' || chain === '') return [];
  return chain.split(',').map((name) => name.trim().toUpperCase());
}

const idOfName = (name: string | undefined): number =>
  CALL_ORDER_OPTIONS.find((option) => option.value === name)?.id ?? CALL_ORDER_NONE_ID;

/** The choices a chain stands for; a name outside the options is none at its place. */
export function formValuesOf(chain: readonly string[] | undefined): CallOrderFormValues {
  const [first, second] = (chain ?? []).filter((name) => name !== CENTRAL_VALUE);
  return { firstDestination: idOfName(first), secondDestination: idOfName(second) };
}

const titleOf = (id: number | null): string => CALL_ORDER_OPTIONS.find((option) => option.id === id)?.title ?? '';

/** The two choices' titles ("" for none) and the rule that writes them, Central always last. */
export function ruleOf(values: CallOrderFormValues) {
  const first = titleOf(values.firstDestination);
  const second = titleOf(values.secondDestination);
  const rule: CallForwardingRule = {
    tipoRedirecionamento: 'UNICO',
    regraTransbordo: [first, second, CENTRAL].filter((title) => title !== '').join(','),
  };
  return { first, second, rule };
}
