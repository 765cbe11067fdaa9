import { AREAS, COMPLETE, link, type StandInGuest, type StandInInvite, WAITING } from '../fixtures/visits';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import { routes as detailsRoutes } from './visitDetails';
import { sessionOf } from './visits';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const INVALID: PlatformReply = { status: 400, body: { key: 'DADOS_INVALIDOS', message: 'Invalid guest list' } };
const NOT_FOUND: PlatformReply = {
  status: 404,
  body: { key: 'CONVITE_NAO_ENCONTRADO', message: 'Invitation not found' },
};
/** A list edited to this name makes the server fail; to the other, answer without the list's id. */
export const FAILING_LIST_NAME = 'Falha no servidor';
export const NAMELESS_ANSWER_LIST_NAME = 'Resposta sem id';
const FIRST_LIST_ID = 900;
const FIRST_GUEST_ID = 9001;

interface CreationState {
  nextListId: number;
  nextGuestId: number;
  /** Guests an edit left off their list, until their removal comes. */
  detached: { schema: string; guest: StandInGuest }[];
}

const stateOf = (ctx: PlatformContext) =>
  ctx.state<CreationState>('guest-list-creation', () => ({
    nextListId: FIRST_LIST_ID,
    nextGuestId: FIRST_GUEST_ID,
    detached: [],
  }));

type Entry = Record<string, unknown>;
const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** 1430 → "14:30"; null for a number that is no time of day. */
function timeOf(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  const hours = Math.floor(value / 100);
  const minutes = value % 100;
  if (value < 0 || hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** "28/12/2026" → "2026-12-28". */
function dayOf(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

interface ListFields {
  nome: string;
  dataInicio: string;
  horaInicio: string;
  horaFim: string;
  ambiente: string;
  pending: Entry[];
  registered: Entry[];
}

const validGuest = (entry: unknown): entry is Entry =>
  isEntry(entry) &&
  typeof entry.nome === 'string' &&
  entry.nome.trim() !== '' &&
  optionalText(entry.sobrenome) &&
  optionalText(entry.telefone);

/** The list as the body describes it, or null when any field is missing or malformed. */
function listFieldsOf(body: unknown, schema: string): ListFields | null {
  if (!isEntry(body) || body.enviarChaveVirtual !== true || body.cadastroRapido !== true) return null;
  const area = AREAS[schema]?.lists.find((each) => each.id === body.idArea);
  const dataInicio = dayOf(body.data);
  const horaInicio = timeOf(body.horaInicio);
  const horaFim = timeOf(body.horaFim);
  const pending = body.visitantePreCadastroListaConvidados;
  const registered = body.convidados;
  if (typeof body.nome !== 'string' || body.nome.trim() === '' || !area || !dataInicio || !horaInicio || !horaFim)
    return null;
  if (!Array.isArray(pending) || !Array.isArray(registered)) return null;
  if (!pending.every(validGuest) || !registered.every(validGuest) || pending.length + registered.length === 0)
    return null;
  return { nome: body.nome, dataInicio, horaInicio, horaFim, ambiente: area.nome, pending, registered };
}

function newGuest(entry: Entry, registered: boolean, state: CreationState): StandInGuest {
  const id = state.nextGuestId++;
  return {
    id,
    nome: entry.nome as string,
    sobrenome: (entry.sobrenome as string | null | undefined) ?? undefined,
    telefone: (entry.telefone as string | null | undefined) ?? undefined,
    status: registered ? COMPLETE : WAITING,
    ...(registered ? { uuid: `u-${id}` } : { link: link(id) }),
  };
}

/** The answer of a creation or an edit: the guests split by registration. */
function answerOf(invite: StandInInvite, withId = true) {
  const { guests, id, ...list } = invite;
  const entry = ({ link: personal, ...guest }: StandInGuest) => ({
    ...guest,
    nomeCompleto: [guest.nome, guest.sobrenome].filter(Boolean).join(' '),
    linkVisitante: personal,
  });
  return {
    ...(withId ? { id } : {}),
    ...list,
    visitantePreCadastroListaConvidados: guests.filter((guest) => guest.status !== COMPLETE).map(entry),
    convidados: guests.filter((guest) => guest.status === COMPLETE).map(entry),
  };
}

function create(req: PlatformRequest, ctx: PlatformContext): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const fields = listFieldsOf(req.body, session.schema);
  if (!fields) return INVALID;
  const state = stateOf(ctx);
  const invite: StandInInvite = {
    id: state.nextListId++,
    tipo: 'lista_convidados',
    nome: fields.nome,
    statusPrincipal: 'Agendado',
    dataCriacao: new Date().toISOString().slice(0, 19),
    dataInicio: fields.dataInicio,
    horaInicio: fields.horaInicio,
    horaFim: fields.horaFim,
    ambiente: fields.ambiente,
    guests: [
      ...fields.pending.map((entry) => newGuest(entry, false, state)),
      ...fields.registered.map((entry) => newGuest(entry, true, state)),
    ],
  };
  session.invites.unshift(invite);
  return { body: answerOf(invite) };
}

/** The whole list again: listed guests are changed by id, new ones added, the others leave the list. */
function update(req: PlatformRequest, ctx: PlatformContext): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const body = req.body as Entry | undefined;
  if (body?.url !== req.path || String(body?.id) !== req.params.id) return INVALID;
  const invite = session.invites.find((each) => each.tipo === 'lista_convidados' && String(each.id) === req.params.id);
  if (!invite) return NOT_FOUND;
  const fields = listFieldsOf(body, session.schema);
  if (!fields) return INVALID;
  if (fields.nome === FAILING_LIST_NAME) return { status: 500, body: { message: 'Internal server error' } };
  const state = stateOf(ctx);
  const byId = new Map(invite.guests.map((guest) => [String(guest.id), guest]));
  const listed = [
    ...fields.pending.map((entry) => [entry, false] as const),
    ...fields.registered.map((entry) => [entry, true] as const),
  ].map(([entry, registered]) => {
    const guest = entry.id === undefined || entry.id === null ? undefined : byId.get(String(entry.id));
    if (!guest) return newGuest(entry, registered, state);
    guest.nome = entry.nome as string;
    guest.sobrenome = (entry.sobrenome as string | null | undefined) ?? undefined;
    guest.telefone = (entry.telefone as string | null | undefined) ?? undefined;
    return guest;
  });
  for (const guest of invite.guests)
    if (!listed.includes(guest)) state.detached.push({ schema: session.schema, guest });
  Object.assign(invite, {
    nome: fields.nome,
    dataInicio: fields.dataInicio,
    horaInicio: fields.horaInicio,
    horaFim: fields.horaFim,
    ambiente: fields.ambiente,
    guests: listed,
  });
  return { body: answerOf(invite, fields.nome !== NAMELESS_ANSWER_LIST_NAME) };
}

/** A guest an edit left off its list goes for good; any other removal is the details' own. */
function removal(path: string, matches: (guest: StandInGuest, req: PlatformRequest) => boolean): Route {
  const inner = detailsRoutes.find((each) => each.method === 'DELETE' && each.path === path);
  if (!inner) throw new Error(`The removal ${path} is missing`);
  return {
    method: 'DELETE',
    path,
    handle(req, ctx) {
      const session = sessionOf(req, ctx);
      if (!session) return UNAUTHORIZED;
      const state = stateOf(ctx);
      const at = state.detached.findIndex((each) => each.schema === session.schema && matches(each.guest, req));
      if (at < 0) return inner.handle(req, ctx);
      state.detached.splice(at, 1);
      return { body: { ok: true } };
    },
  };
}

export const routes: Route[] = [
  { method: 'POST', path: '/lista_convidados', handle: create },
  { method: 'PATCH', path: '/api/v2/lista-convidados/:id', handle: update },
  removal('/visitante_pre_cadastro/:id', (guest, req) => String(guest.id) === req.params.id),
  removal('/lista_convidados/visitante_lista_convidados/:uuid', (guest, req) => guest.uuid === req.params.uuid),
];
