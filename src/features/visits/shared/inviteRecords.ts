import { isRecord, readList } from '@/core/api/readList';

export type InviteKind = 'previsao_visitas' | 'pre_cadastro' | 'lista_convidados';

export const GUEST_LIST_KIND: InviteKind = 'lista_convidados';

type Id = number | string;

/** One guest as the server sends it; every field it sent is kept. */
export interface InviteGuest {
  id?: Id | null;
  uuid?: string | null;
  nome?: string | null;
  sobrenome?: string | null;
  nomeCompleto?: string | null;
  telefone?: string | null;
  phone?: string | null;
  status?: string | null;
  statusSecundario?: string | null;
  statusEnvioMensagem?: string | null;
  status_envio_mensagem?: string | null;
  mensagemEnviada?: boolean | null;
  fotoFacial?: string | null;
  foto?: string | null;
  email?: string | null;
  documento1?: string | null;
  documento2?: string | null;
  [field: string]: unknown;
}

/** One invitation of any kind; its guests may sit in any of five collections. */
export interface VisitInvite extends InviteGuest {
  tipo?: string | null;
  statusPrincipal?: string | null;
  prestadorServico?: unknown;
  compareceu?: boolean | null;
  dataCriacao?: string | null;
  dataInicio?: string | null;
  dataFim?: string | null;
  visitas?: unknown;
  listaConvidados?: unknown;
  visitantePreCadastroListaConvidados?: unknown;
  convidados?: unknown;
  convidadosVisitanteListaConvidados?: unknown;
}

/** The five collections, in the order their guests are gathered. */
export const GUEST_COLLECTIONS = [
  'visitas',
  'listaConvidados',
  'visitantePreCadastroListaConvidados',
  'convidados',
  'convidadosVisitanteListaConvidados',
] as const;

/** A text field as text: numbers as written, anything else (absent, a record) as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An identifier as text, or absent when there is none. */
export function idText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A guest collection: a list (its records), a single record, or nothing. */
export function toGuestArray(value: unknown): InviteGuest[] {
  if (Array.isArray(value)) return readList(value, isRecord) as InviteGuest[];
  return isRecord(value) ? [value as InviteGuest] : [];
}

/** Ids are per kind: a visit and a guest list may share a number, never a key. */
export type InviteKey = string & { readonly inviteKey: unique symbol };

/** The key of an invitation in the edit store and in list lookups; absent without an id. */
export function inviteKeyOf(invite: { tipo?: unknown; id?: unknown } | null | undefined): InviteKey | undefined {
  const id = idText(invite?.id);
  return id === undefined ? undefined : (`${textOf(invite?.tipo)}:${id}` as InviteKey);
}

/** The same invitation: equal kind and equal id, as they are. */
export function isSameInvite(a: { tipo?: unknown; id?: unknown }, b: { tipo?: unknown; id?: unknown }): boolean {
  return a.id === b.id && a.tipo === b.tipo;
}

/** A page's records without the invitation; the same id of another kind stays. */
export function withoutInvite(records: unknown[], invite: { tipo?: unknown; id?: unknown }): unknown[] {
  return records.filter((record) => !(isRecord(record) && isSameInvite(record, invite)));
}

export function normalizeGuest(guest: InviteGuest | null | undefined): InviteGuest {
  if (!guest) return {};
  return {
    ...guest,
    statusSecundario: guest.statusSecundario ?? guest.status,
    status: guest.status ?? guest.statusSecundario,
    statusEnvioMensagem: guest.statusEnvioMensagem ?? guest.status_envio_mensagem ?? null,
  };
}

/** The non-empty ones of the first and last name, joined by one blank. */
export function joinedName(guest: InviteGuest): string {
  return [textOf(guest.nome), textOf(guest.sobrenome)]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}
