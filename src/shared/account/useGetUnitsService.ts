import { useCallback } from 'react';
import { useGet } from '@/core/api/readHooks';
import { isRecord, readList } from '@/core/api/readList';
import { pathSegment } from '@/core/api/requestPath';
import { useShapedRead } from '@/core/api/shapedRead';
import { useAuth } from '@/core/session';

/** One unit the person is bound to, as the server lists it. */
export interface PersonUnit {
  id: number;
  /** The unit's own name within its division. */
  nome?: string | null;
  /** The display name, division included; may be missing or blank. */
  nomeCompleto?: string | null;
  /** "RESIDENCIA", "ALUGADO", "DESOCUPADO", or another word of the server's. */
  situacao?: string | null;
  divisao?: { id?: number | null; nome?: string | null } | null;
}

const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

const isDivision = (value: unknown) => value === undefined || value === null || (isRecord(value) && isText(value.nome));

/** An entry with a numeric id whose texts are texts; anything else is left out of the list. */
export function isPersonUnit(value: unknown): value is PersonUnit {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    Number.isFinite(value.id) &&
    isText(value.nome) &&
    isText(value.nomeCompleto) &&
    isText(value.situacao) &&
    isDivision(value.divisao)
  );
}

export const readPersonUnits = (answer: unknown): PersonUnit[] => readList(answer, isPersonUnit);

type PersonId = string | number | null | undefined;

/** The read's path, also its cache key; nothing without a person id. */
export function personUnitsPath(personId: PersonId): string | null {
  if (personId === null || personId === undefined || personId === '') return null;
  // The id fills exactly its own segment, whatever it holds.
  return `/unidades/unidade_pessoa/${pathSegment(String(personId))}`;
}

/**
 * The units of a person, the signed-in one unless another id is given. Keyed by the path alone,
 * so every reader of one person shares one answer; the cache is emptied at each account switch.
 */
export function useGetUnitsService(personId?: PersonId) {
  const auth = useAuth();
  const read = useShapedRead(
    useGet<unknown>(personUnitsPath(personId === undefined ? auth.personId : personId)),
    readPersonUnits,
  );
  const { mutate } = read;
  const refetchUnits = useCallback(() => mutate(), [mutate]);
  return { unitsList: read.data, unitsListLoading: read.isLoading, unitsListError: read.error, refetchUnits };
}
