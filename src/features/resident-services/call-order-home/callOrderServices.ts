import { useCallback } from 'react';
import { useGet, usePut, useShapedRead } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { type CallForwardingRule, readCallOrder } from './callOrderModel';

type UnitId = number | string | null | undefined;

/**
 * The unit's forwarding rule, read and written at one path, which is also the read's cache key;
 * nothing without a unit id. The cache is emptied at every account switch.
 */
export function callOrderPath(id: UnitId): string | null {
  if (id === null || id === undefined || id === '') return null;
  return `/unidades/regra-transbordo/${pathSegment(String(id))}`;
}

/** `onRead` hears the chain of every successful read, also one equal to the last. */
export function useGetCallOrder({ id }: { id: UnitId }, onRead?: (chain: string[]) => void) {
  // An absent callback must not reach the data layer's options: it would replace the default one.
  const options = onRead ? { onSuccess: (answer: unknown) => onRead(readCallOrder(answer)) } : undefined;
  const read = useShapedRead(useGet<unknown>(callOrderPath(id), options), readCallOrder);
  const { mutate } = read;
  const refetch = useCallback(() => mutate(), [mutate]);
  return { callOrder: read.data, refetch };
}

export function usePutCallOrder({ id }: { id: UnitId }) {
  // The screen reads the rule again itself, after its notice.
  const { trigger } = usePut<unknown, CallForwardingRule>(callOrderPath(id) ?? '', {
    revalidate: false,
    populateCache: false,
  });
  return { updateCallOrder: trigger };
}
