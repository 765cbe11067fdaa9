// The condominium's events as the daily feed and the home's highlights send them.

export interface DailyEventAnswer {
  id: number | string;
  referenciaId?: number | string | null;
  tipo: string;
  assunto?: string;
  parametros?: Record<string, unknown> | null;
  dataCriacao?: string;
  /** Sent by the highlights instead of `dataCriacao` for some records. */
  dataEvento?: string;
}
