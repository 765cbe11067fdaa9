import type { MapAddress } from '@/core/platform/map/types';

const ADDRESS_PARTS = [
  'thoroughfare',
  'subThoroughfare',
  'subLocality',
  'locality',
  'administrativeArea',
  'country',
] as const satisfies readonly (keyof MapAddress)[];

const DISPLAY_NAME_PARTS = 4;

/** The map's address parts, street first, without missing, empty or "(null)" ones. */
export function formatAddress(address: MapAddress | null | undefined): string {
  return ADDRESS_PARTS.map((part) => address?.[part])
    .filter((part): part is string => typeof part === 'string' && part !== '' && part !== '(null)')
    .join(', ');
}

/** The start of a geocoder's display name, cut after its fourth comma-separated part. */
export function displayNameAddress(displayName: unknown): string {
  if (typeof displayName !== 'string' || displayName === '') return '';
  return displayName.split(',').slice(0, DISPLAY_NAME_PARTS).join(',').trim();
}
