import type { MFAFactor } from '../signInTypes';

export const PIN_LENGTH = 6;

/** Factors are told apart by kind: the first one of a kind stands for all of them. */
export function firstFactorOf(factors: readonly MFAFactor[], kind: string): MFAFactor | undefined {
  return factors.find((factor) => factor?.tipo === kind);
}

export function factorsOf(value: unknown): MFAFactor[] {
  return Array.isArray(value) ? (value as MFAFactor[]) : [];
}
