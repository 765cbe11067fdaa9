import type { VisitInvite } from '../inviteRecords';

/** One created pre-registration, as the after-creation screens list it. */
export interface CreatedGuest {
  id: number | string;
  nome: string;
  sobrenome?: string | null;
  telefone: string;
  fotoFacial?: string | null;
  foto?: string | null;
  linkVisitante: string;
}

export interface ShouldOpenWhatsApp {
  open: boolean;
  phone?: string;
  link?: string;
}

/** What a creation hands to "SendingInProgress" and "CreateVisitSuccess". */
export interface CreationResultParams {
  invite?: VisitInvite;
  inviteList?: CreatedGuest[];
  isVisitForecast?: boolean;
  shouldOpenWhatsApp?: ShouldOpenWhatsApp;
  inviteForDetails?: VisitInvite;
}
