import { createContext, useContext, useLayoutEffect } from 'react';

/** Set by a sheet around its toolbar: the toolbar hands it the title it shows. */
export const SheetNameContext = createContext<((name: string | undefined) => void) | null>(null);

/**
 * Names the sheet around the caller with the title it shows, so a screen reader announces the
 * sheet by it; outside a sheet it does nothing.
 */
export function useNameSheet(name: string | undefined): void {
  const report = useContext(SheetNameContext);
  useLayoutEffect(() => {
    if (!report) return undefined;
    report(name || undefined);
    return () => report(undefined);
  }, [report, name]);
}
