import type { ReactNode } from 'react';

/** The context the autocomplete field's dropdown needs; it passes through until that field lands. */
export function AutocompleteDropdownContextProvider({ children }: { children?: ReactNode }) {
  return children;
}
