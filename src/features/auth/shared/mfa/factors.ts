import { isRecord, readList } from '@/core';
import type { MFAFactor } from '../signInTypes';

export const PIN_LENGTH = 6;

/** Factors are told apart by kind: the first one of a kind stands for all of them. */
export function firstFactorOf(factors: readonly MFAFactor[], kind: string): MFAFactor | undefined {
  return factors.find((factor) => factor?.tipo === kind);
}

const isFactor = (value: unknown): value is MFAFactor =>
  isRecord(value) && typeof value.tipo === 'string' && typeof value.identificador === 'string';

/** The second factors of an answer or a route, only those that can be offered. */
export function factorsOf(value: unknown): MFAFactor[] {
  return readList(value, isFactor);
}
