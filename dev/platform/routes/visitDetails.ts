/*
 * Adds guest actions around the details read of the visit routes: approving, editing, denying and
 * removing guests, and listing the areas to choose from. Handlers resolve the session first and
 * then change its stored invitations and guests in place, so later requests see the result. Two
 * effects lag behind: a removal from a guest list and the progress of a message are kept as marks
 * on the guest objects, and a details read works them off. That read builds its reply first and
 * settles the marks afterwards, so a change shows from a following read.
 */
import { AREAS, COMPLETE, MESSAGING_ON, type StandInGuest, type StandInInvite } from '../fixtures/visits';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import { cancel, sessionOf, routes as visitRoutes } from './visits';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const GUEST_NOT_FOUND: PlatformReply = {
  status: 404,
  body: { key: 'VISITANTE_NAO_ENCONTRADO', message: 'Visitor not found' },
};
const KINDS = ['previsao_visitas', 'pre_cadastro', 'lista_convidados'] as const;
/** Reads a changed guest's message stays on its way before it is sent. */
const SENDING_READS = 2;

/**
 * Marks hang on the guest object itself, not on its id, so a spread copy of a guest carries none.
 * The weak collections keep no dropped guest alive.
 */
interface Lag {
  /** Removed guests the server still lists at the next read. */
  removed: WeakSet<StandInGuest>;
  sending: WeakMap<StandInGuest, number>;
}

const lagOf = (ctx: PlatformContext) =>
  ctx.state<Lag>('visit-details:lag', () => ({ removed: new WeakSet(), sending: new WeakMap() }));

/**
 * Looks the route up by its exact path string, so renaming that path in visits.ts makes the throw
 * below fire. It fires when a details request comes in, not at load, because details() runs per
 * request.
 */
const detailsRoute = (version: string) => {
  const route = visitRoutes.find(
    (each) => each.method === 'GET' && each.path === `/api/${version}/visita-unificada/:tipo/:id`,
  );
  if (!route) throw new Error('The details route of the visits is missing');
  return route;
};

/**
 * Takes the first match in invitation order and returns the invitation with it, since callers may
 * have to change or remove that too.
 */
function findGuest(invites: StandInInvite[], matches: (guest: StandInGuest) => boolean) {
  for (const invite of invites) {
    const guest = invite.guests.find(matches);
    if (guest) return { invite, guest };
  }
  return undefined;
}

/** After a read: a removed guest is gone now, a message on its way moves on. */
function settle(invite: StandInInvite, lag: Lag): void {
  invite.guests = invite.guests.filter((guest) => !lag.removed.has(guest));
  for (const guest of invite.guests) {
    const left = lag.sending.get(guest);
    if (left === undefined) continue;
    if (left > 1) {
      // With a count of 2, the first read answers PROCESSING and leaves 1, the second answers
      // PROCESSING and sets SENT, and the third answers SENT.
      lag.sending.set(guest, left - 1);
      guest.statusEnvioMensagem = 'PROCESSING';
    } else {
      lag.sending.delete(guest);
      guest.statusEnvioMensagem = 'SENT';
    }
  }
}

/** One invitation's details; a visitor of a pre-registration is also read on its own. */
function details(version: string): Route['handle'] {
  const inner = detailsRoute(version);
  return async (req, ctx) => {
    const session = sessionOf(req, ctx);
    if (!session) return UNAUTHORIZED;
    const { tipo, id } = req.params;
    const invite = session.invites.find((each) => each.tipo === tipo && String(each.id) === id);
    if (!invite) {
      // The id may belong to a guest instead of the invitation. Invitation 7 with guest 31, read
      // as 31, answers with id 31 and that one guest in visitas.
      const found =
        tipo === 'pre_cadastro'
          ? findGuest(
              session.invites.filter((each) => each.tipo === 'pre_cadastro'),
              (guest) => String(guest.id) === id,
            )
          : undefined;
      if (!found) return inner.handle(req, ctx);
      const { guests: _guests, ...record } = found.invite;
      return {
        body: { ...record, id: found.guest.id, visitas: [{ ...found.guest, statusSecundario: found.guest.status }] },
      };
    }
    // Must run before settle: the reply holds copies of the guests, so one just removed is still
    // listed here and gone at the next read. For a guest list the inner handler also turns
    // PROCESSING into DELIVERED, which settle then overwrites for guests with a read count.
    const reply = await inner.handle(req, ctx);
    settle(invite, lagOf(ctx));
    // A guest who has just registered is removed by the uuid the registration gave it.
    for (const guest of invite.guests) if (guest.status === COMPLETE) guest.uuid ??= `u-${guest.id}`;
    return reply;
  };
}

function removeGuest(req: PlatformRequest, ctx: PlatformContext, matches: (guest: StandInGuest) => boolean) {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const found = findGuest(session.invites, matches);
  if (!found) return GUEST_NOT_FOUND;
  if (found.invite.tipo === 'lista_convidados') {
    lagOf(ctx).removed.add(found.guest);
  } else {
    // A visit's only guest denied: the visit goes with it.
    session.invites.splice(session.invites.indexOf(found.invite), 1);
  }
  return { body: { ok: true } };
}

const cancelPreRegistration = cancel('pre_cadastro');

const isRecordOf = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function updateGuest(req: PlatformRequest, ctx: PlatformContext): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const body = req.body;
  // The id must agree with the path, and idArea must be present though it is not stored. The phone
  // needs a plus and 8 to 15 digits: +5511987650001 has 13 and passes, while 11987650001 fails for
  // want of the plus.
  if (
    !isRecordOf(body) ||
    String(body.id) !== req.params.id ||
    typeof body.nome !== 'string' ||
    body.nome.trim() === '' ||
    typeof body.telefone !== 'string' ||
    !/^\+\d{8,15}$/.test(body.telefone) ||
    body.cadastroRapido !== true ||
    body.idArea == null
  ) {
    return { status: 400, body: { key: 'DADOS_INVALIDOS', message: 'Invalid visitor data' } };
  }
  const found = findGuest(session.invites, (guest) => String(guest.id) === req.params.id);
  if (!found) return GUEST_NOT_FOUND;
  const { guest, invite } = found;
  guest.nome = body.nome;
  guest.sobrenome = typeof body.sobrenome === 'string' ? body.sobrenome : undefined;
  guest.telefone = body.telefone;
  // Such an invitation repeats its guest's name and phone at its own level, so both copies have to
  // change together.
  if (invite.tipo !== 'lista_convidados' && invite.id === guest.id) {
    invite.nome = guest.nome;
    invite.sobrenome = guest.sobrenome;
    invite.telefone = guest.telefone;
  }
  if (MESSAGING_ON[session.schema]) {
    guest.statusEnvioMensagem = 'PROCESSING';
    lagOf(ctx).sending.set(guest, SENDING_READS);
  }
  return { body: { ...guest } };
}

function approve(req: PlatformRequest, ctx: PlatformContext): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const ids = Array.isArray(req.body) ? req.body.map((entry) => (isRecordOf(entry) ? String(entry.id) : '')) : [];
  if (ids.length === 0) return { status: 400, body: { message: 'A list of ids is expected' } };
  // Stops at the first unknown id with a 404; guests handled before it stay COMPLETE.
  for (const id of ids) {
    const found = findGuest(session.invites, (guest) => String(guest.id) === id);
    if (!found) return GUEST_NOT_FOUND;
    found.guest.status = COMPLETE;
    found.guest.uuid ??= `u-${id}`;
  }
  return { body: { ok: true } };
}

function areas(kind: 'visits' | 'lists'): Route['handle'] {
  return (req, ctx) => {
    const session = sessionOf(req, ctx);
    if (!session) return UNAUTHORIZED;
    return { body: AREAS[session.schema]?.[kind] ?? [] };
  };
}

export const routes: Route[] = [
  ...['v1', 'v2'].flatMap((version): Route[] =>
    KINDS.map((kind) => ({
      method: 'GET',
      path: `/api/${version}/visita-unificada/${kind}/:id`,
      // The kind is fixed in the path and put back as tipo, which both the wrapper and the inner
      // handler read from the params.
      handle: (req, ctx) => details(version)({ ...req, params: { ...req.params, tipo: kind } }, ctx),
    })),
  ),
  { method: 'POST', path: '/visitante_pre_cadastro/autorizar', handle: approve },
  {
    method: 'DELETE',
    path: '/visitante_pre_cadastro/:id',
    // A guest of a list or a visit goes alone; otherwise the id names a pre-registration.
    handle(req, ctx) {
      const session = sessionOf(req, ctx);
      if (!session) return UNAUTHORIZED;
      const ofList = findGuest(
        session.invites.filter((invite) => invite.tipo !== 'pre_cadastro'),
        (guest) => String(guest.id) === req.params.id,
      );
      const preRegistered = session.invites.some(
        (invite) => invite.tipo === 'pre_cadastro' && String(invite.id) === req.params.id,
      );
      // An id shared by a list guest and a pre-registration counts as the pre-registration.
      // Comparing the object itself makes removeGuest take exactly the guest found here, not an
      // earlier one with the same id.
      if (ofList && !preRegistered) return removeGuest(req, ctx, (guest) => guest === ofList.guest);
      return cancelPreRegistration(req, ctx);
    },
  },
  {
    method: 'DELETE',
    path: '/lista_convidados/visitante_lista_convidados/:uuid',
    // A guest without a uuid cannot match; approval or a details read after registering supplies
    // one.
    handle: (req, ctx) => removeGuest(req, ctx, (guest) => guest.uuid === req.params.uuid),
  },
  { method: 'PUT', path: '/visitante_pre_cadastro/:id', handle: updateGuest },
  { method: 'GET', path: '/areas/pessoa_logada_areas', handle: areas('visits') },
  { method: 'GET', path: '/areas/lista_convidados', handle: areas('lists') },
];
