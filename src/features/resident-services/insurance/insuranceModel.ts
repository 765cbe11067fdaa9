import { isRecord, readList } from '@/core';
import type { QuillonIconName } from '@/legacy-design-system';

/** One coverage: its kind and the insured amount as the server formats it. */
export interface Prize {
  type: string;
  value?: string | null;
}

/** The insurance of a unit or of the condominium, as the screen reads it. */
export interface Corvel {
  status?: string;
  prizes: Prize[];
  insurance: { document?: string };
  insurance_company: { phone?: string; phone2?: string };
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isPrize = (value: unknown): value is Prize =>
  isRecord(value) &&
  typeof value.type === 'string' &&
  (value.value === undefined || value.value === null || typeof value.value === 'string');

/** The record of an answer; anything that is not an object reads as no record. */
export function readCorvel(answer: unknown): Corvel | undefined {
  if (!isRecord(answer)) return undefined;
  const insurance = isRecord(answer.insurance) ? answer.insurance : {};
  const company = isRecord(answer.insurance_company) ? answer.insurance_company : {};
  return {
    status: textOf(answer.status),
    prizes: readList(answer.prizes, isPrize),
    insurance: { document: textOf(insurance.document) },
    insurance_company: { phone: textOf(company.phone), phone2: textOf(company.phone2) },
  };
}

export const isActive = (corvel: Corvel | undefined): boolean => corvel?.status === 'ASSURED';

/** A coverage with an amount to show. */
export type ShownPrize = Prize & { value: string };

const hasAmount = (prize: Prize): prize is ShownPrize => (prize.value ?? '').trim() !== '';

/** The coverages with an amount to show, in the server's order, repeats included. */
export const shownPrizes = (corvel: Corvel | undefined): ShownPrize[] => (corvel?.prizes ?? []).filter(hasAmount);

export const PRIZE_LABEL_KEYS = {
  fire: 'prize_fire',
  vault: 'prize_vault',
  electric: 'prize_electric',
  maintenance: 'prize_maintenance',
} as const;

export const PRIZE_DESCRIPTION_KEYS = {
  fire: 'prize_fire_desc',
  vault: 'prize_vault_desc',
  electric: 'prize_electric_desc',
  maintenance: 'prize_maintenance_desc',
} as const;

export const PRIZE_ICONS: Record<keyof typeof PRIZE_LABEL_KEYS, QuillonIconName> = {
  fire: 'Fire',
  vault: 'SuccessShield',
  electric: 'FlashOn',
  maintenance: 'Shield',
};

export type PrizeType = keyof typeof PRIZE_LABEL_KEYS;

// Own keys only: a type such as "constructor" is as unknown as any other.
export const isKnownPrize = (type: string): type is PrizeType => Object.hasOwn(PRIZE_LABEL_KEYS, type);

export const prizeIcon = (type: string): QuillonIconName => (isKnownPrize(type) ? PRIZE_ICONS[type] : 'Shield');

/** The fixed 24-hour assistance services, in the order shown. */
export const ASSISTANCE_ITEMS = [
  { icon: 'DoorLock', key: 'assistance_locksmith' },
  { icon: 'Electricity', key: 'assistance_electrician' },
  { icon: 'WaterPipe', key: 'assistance_plumber' },
  { icon: 'SmartHomeShield', key: 'assistance_property_guard' },
  { icon: 'TemporaryAccomodation', key: 'assistance_alternative_housing' },
  { icon: 'Roof', key: 'assistance_roof_coverage' },
] as const satisfies readonly { icon: QuillonIconName; key: string }[];

/** The dialler's address for a number: its digits and every "+" where they stand; nothing for no number. */
export function dialUrl(number: string | undefined): string | null {
  if (!number) return null;
  return `tel:${number.replace(/[^0-9+]/g, '')}`;
}

/** The number the claim action dials: the claims line, else the assistance line. */
export const claimNumber = (corvel: Corvel | undefined): string | undefined =>
  corvel?.insurance_company.phone2 || corvel?.insurance_company.phone;
