import type { AccountConfig } from '@/shared/account/accountConfig';

/**
 * What an unset `novoFluxoApp` means differs on purpose: the visits tile has always opened the
 * app's own screen, the visit cards of the home and the daily feed the host's. Both reach the
 * visits, and changing either changes what existing condominiums see.
 */
export const NOVO_FLUXO_APP_WHEN_UNSET = { tiles: true, cards: false } as const;

export type VisitFlowReader = keyof typeof NOVO_FLUXO_APP_WHEN_UNSET;

/** Whether the app's own visit flow is in force for this reader; absent or null takes its default. */
export function novoFluxoAppFor(reader: VisitFlowReader, config: AccountConfig | null | undefined): boolean {
  const value: unknown = config?.configPrevisaoVisita?.novoFluxoApp;
  return value == null ? NOVO_FLUXO_APP_WHEN_UNSET[reader] : Boolean(value);
}
