import { lookupIcon } from './iconTable';

/** The icon table; the phone's bundle holds it from the start. */
export function useIconLookup(): typeof lookupIcon | undefined {
  return lookupIcon;
}
