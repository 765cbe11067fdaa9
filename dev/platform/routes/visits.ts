/*
 * Answers the visit requests: listing invitations by tab, reading one, cancelling one, and
 * accepting or refusing messages to guests. Handlers that touch invitations go through sessionOf,
 * which checks the token and fetches the list kept for that person and condominium. Cancelling and
 * reading a guest list change those stored objects in place, so the order of requests matters.
 * Records are shaped from the stored objects just before sending, and v1 answers lose the delivery
 * fields on the way.
 */
import { base64ToUtf8 } from '../base64';
import {
  COMPLETE,
  INVITE_AGAIN,
  invitesOf,
  MESSAGING_ON,
  type StandInGuest,
  type StandInInvite,
  UNREACHABLE_PHONE,
  WAITING,
} from '../fixtures/visits';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

export const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const BAD_FILTER: PlatformReply = { status: 400, body: { key: 'FILTRO_INVALIDO', message: 'Malformed filter' } };
const NOT_FOUND: PlatformReply = {
  status: 404,
  body: { key: 'CONVITE_NAO_ENCONTRADO', message: 'Invitation not found' },
};
const FILTER_ORDER = ['str1', 'size', 'sortAsc', 'sortBy'];
const digits = (phone: unknown) => (typeof phone === 'string' ? phone.replace(/\D/g, '') : '');
const UNREACHABLE_DIGITS = digits(UNREACHABLE_PHONE);
// With or without the country code, as the app may send either.
const isUnreachable = (phone: unknown) => {
  const sent = digits(phone);
  // A non-string phone becomes an empty text, which every string ends with, so the length check
  // has to come first. If the constant's digits were 5511900000400, then 11900000400 would match
  // as its suffix, while +5511 with four digits would not be compared.
  return sent.length >= 10 && UNREACHABLE_DIGITS.endsWith(sent);
};
const MESSAGE_FIELDS = ['convidadoId', 'convidadoType', 'target', 'recipientPhone', 'nome', 'sobrenome'];

interface Session {
  schema: string;
  invites: StandInInvite[];
}

/** The invitations of the signed-in person in the request's condominium; null without a valid token. */
export function sessionOf(req: PlatformRequest, { tokens, state }: PlatformContext): Session | null {
  const subject = tokens.verifyAccess(req.headers.authorization);
  if (!subject) return null;
  const schema = req.headers.tenant ?? subject.tenant ?? '';
  // The key joins condominium and person, so one person has separate invitations per condominium.
  // The session object is new for each request and only the array is shared: remove with splice,
  // because assigning a new array to session.invites would be lost.
  return { schema, invites: state(`visits:${schema}:${subject.personId}`, () => invitesOf(schema)) };
}

/**
 * Gives null for anything but the expected filter, which the route turns into a 400. Key order
 * counts too: a filter with size before str1 is refused even if its values are right. The size
 * must be a whole number above zero.
 */
function listFilterOf(segment: string | undefined): { str1: string; size: number } | null {
  try {
    const filter: unknown = JSON.parse(base64ToUtf8(segment ?? ''));
    if (typeof filter !== 'object' || filter === null) return null;
    if (Object.keys(filter).join() !== FILTER_ORDER.join()) return null;
    const { str1, size } = filter as Record<string, unknown>;
    return typeof str1 === 'string' && Number.isInteger(size) && Number(size) > 0 ? { str1, size: Number(size) } : null;
  } catch {
    return null;
  }
}

/** The integration-off server sends no delivery fields. */
export function forVersion<T extends object>(record: T, version: string): T {
  if (version === 'v2') return record;
  const { statusEnvioMensagem: _status, mensagemEnviada: _sent, ...rest } = record as Record<string, unknown>;
  return rest as T;
}

const guestRecord = (guest: StandInGuest) => ({ ...guest, statusSecundario: guest.status });

/**
 * Guests leave the record for other kinds; a guest list carries them as listaConvidados with a
 * fixed choice of fields, so a field added to the guest does not appear in the list by itself.
 */
function listRecord({ guests, ...invite }: StandInInvite) {
  if (invite.tipo !== 'lista_convidados') return invite;
  return {
    ...invite,
    listaConvidados: guests.map(({ id, nome, sobrenome, telefone, status, statusEnvioMensagem }) => ({
      id,
      nome,
      sobrenome,
      telefone,
      status,
      statusEnvioMensagem,
    })),
  };
}

export function detailsRecord({ guests, ...invite }: StandInInvite) {
  return { ...invite, visitas: guests.map(guestRecord) };
}

/** Between reads the guests move on: a message goes out, a guest finishes registering. */
function advance(invite: StandInInvite): void {
  for (const guest of invite.guests) {
    if (guest.statusEnvioMensagem === 'PROCESSING') guest.statusEnvioMensagem = 'DELIVERED';
  }
  // At most one guest finishes per read, the first still waiting, and a guest whose message FAILED
  // is passed over. With two waiting guests, the first read completes one and the second read the
  // other. A guest whose message was in progress can be delivered and completed in the same step.
  const next = invite.guests.find((guest) => guest.status === WAITING && guest.statusEnvioMensagem !== 'FAILED');
  if (next) next.status = COMPLETE;
}

/** A path as the body's `url` names it, without its leading slash. */
export const plainPath = (path: unknown) =>
  typeof path === 'string' ? decodeURIComponent(path).replace(/^\/+/, '') : null;

/**
 * Builds the handler that removes one whole invitation, matched by id and kind together because
 * ids repeat between kinds. A null kind stands for guest lists.
 */
export function cancel(kind: StandInInvite['tipo'] | null): Route['handle'] {
  return (req, ctx) => {
    const session = sessionOf(req, ctx);
    if (!session) return UNAUTHORIZED;
    // An empty body, or one naming this path as url.
    const url = (req.body as { url?: unknown } | undefined)?.url;
    if (url !== undefined && plainPath(url) !== plainPath(req.path)) {
      return { status: 400, body: { message: 'The body must name the path as url' } };
    }
    const at = session.invites.findIndex(
      (invite) =>
        String(invite.id) === req.params.id && (kind ? invite.tipo === kind : invite.tipo === 'lista_convidados'),
    );
    if (at < 0) return NOT_FOUND;
    session.invites.splice(at, 1);
    return { body: { ok: true } };
  };
}

/**
 * Decides in a fixed order: token, integration switch, shape of the body, then reachability. An
 * accepted message is only acknowledged; no guest's delivery status changes here.
 */
function messageReply(req: PlatformRequest, ctx: PlatformContext, batch: boolean): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  if (!MESSAGING_ON[session.schema])
    return { status: 409, body: { key: 'INTEGRACAO_DESATIVADA', message: 'Messaging is off' } };
  const body = req.body as Record<string, unknown> | undefined;
  // A single message is wrapped as a list of one so both forms share the checks. A batch without
  // recipients gives undefined and fails the array test.
  const recipients = batch ? body?.recipients : [body];
  const wellFormed =
    Array.isArray(recipients) &&
    recipients.every(
      (recipient) =>
        typeof recipient === 'object' &&
        recipient !== null &&
        MESSAGE_FIELDS.filter((field) => field !== 'target' || !batch).every((field) => field in recipient),
    );
  if (!wellFormed || typeof body?.target !== 'string') return { status: 400, body: { message: 'Malformed message' } };
  if ((recipients as { recipientPhone?: unknown }[]).some((recipient) => isUnreachable(recipient.recipientPhone))) {
    return { status: 400, body: { key: 'TELEFONE_INVALIDO', message: 'The phone cannot receive messages' } };
  }
  return { status: 202, body: { status: 'ACCEPTED' } };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/admin/v1/integrador/meta-business/accounts/tenant/:tenant',
    handle(req, { tokens }) {
      if (!tokens.verifyAccess(req.headers.authorization)) return UNAUTHORIZED;
      // The tenant comes from the path, not from the session, and one without an entry counts as
      // switched off.
      return { body: { tenant: req.params.tenant, filtroStatus: MESSAGING_ON[req.params.tenant ?? ''] ?? false } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/previsao-visitas/convide-novamente',
    handle(req, ctx) {
      const session = sessionOf(req, ctx);
      if (!session) return UNAUTHORIZED;
      const most = Number(req.query.get('maxItens') ?? 10);
      return { body: session.schema === 'cond_aurora' ? INVITE_AGAIN.slice(0, most) : [] };
    },
  },
  ...['v1', 'v2'].flatMap((version): Route[] => [
    {
      method: 'GET',
      path: `/api/${version}/visita-unificada/lista/:filter`,
      handle(req, ctx) {
        const session = sessionOf(req, ctx);
        if (!session) return UNAUTHORIZED;
        const filter = listFilterOf(req.params.filter);
        if (!filter) return BAD_FILTER;
        // The filter makes a new array, so the sort leaves the stored order alone. Dates are
        // compared as text, newest first, and the cut comes last so that size keeps the newest
        // ones.
        const content = session.invites
          .filter((invite) => invite.statusPrincipal === filter.str1)
          .sort((a, b) => b.dataCriacao.localeCompare(a.dataCriacao))
          .slice(0, filter.size)
          .map((invite) => forVersion(listRecord(invite), version));
        // There is a single page, and totalElements counts what is left after the cut to size.
        return { body: { content, totalElements: content.length, number: 0, last: true } };
      },
    },
    {
      method: 'GET',
      path: `/api/${version}/visita-unificada/:tipo/:id`,
      handle(req, ctx) {
        const session = sessionOf(req, ctx);
        if (!session) return UNAUTHORIZED;
        const invite = session.invites.find(
          (each) => each.tipo === req.params.tipo && String(each.id) === req.params.id,
        );
        if (!invite) return NOT_FOUND;
        // The record copies the guests before advance changes them, so the reader sees the state
        // as it was and the change shows at the next read. Swapping the two lines would skip the
        // state in between.
        const record = detailsRecord(invite);
        if (invite.tipo === 'lista_convidados') advance(invite);
        return {
          body: forVersion({ ...record, visitas: record.visitas.map((guest) => forVersion(guest, version)) }, version),
        };
      },
    },
  ]),
  { method: 'DELETE', path: '/previsaoVisitas/desativar/:id', handle: cancel('previsao_visitas') },
  { method: 'DELETE', path: '/visitante_pre_cadastro/:id', handle: cancel('pre_cadastro') },
  { method: 'DELETE', path: '/lista_convidados/:id', handle: cancel(null) },
  {
    method: 'POST',
    path: '/admin/v1/integrador/meta-business/whatsapp/mensagens',
    handle: (req, ctx) => messageReply(req, ctx, false),
  },
  {
    method: 'POST',
    path: '/admin/v1/integrador/meta-business/whatsapp/mensagens/batch',
    handle: (req, ctx) => messageReply(req, ctx, true),
  },
];
