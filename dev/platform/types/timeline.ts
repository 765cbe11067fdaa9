// The timeline's answers as the platform sends them, written from its field lists.

/** One event of the person's timeline. */
export interface TimelineEventAnswer {
  id: number;
  nomeEvento?: string;
  /** "ALERTA", "SUCESSO", "ERRO" or "INFO". */
  nivelCritico?: string;
  /** "DD/MM/YYYY HH:mm", local time. */
  dataEvento: string;
  dataRecebimento?: string;
  pessoa?: { nomeCompleto?: string; email?: string } | null;
  tipoPessoa?: string;
  previsaoVisita?: { nomeCompleto?: string; nomeResponsavel?: string; prestarServico?: boolean } | null;
  tipo?: string;
  mensagem?: string;
  /** The server's spelling. */
  notificaocaoTipoEvento?: boolean;
  nomePorta?: string;
  nomeTipoAbertura?: string;
}

/** One event type of a PSIM system. */
export interface EventTypeAnswer {
  idEventoPSIM: number;
  nome: string;
}
