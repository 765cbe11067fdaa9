/*
 * Serves a condominium's doors, favourite doors, favourite shortcuts and quick-access settings.
 * Three wrappers verify the token and resolve the tenant before a handler runs: withDoors and
 * withShortcuts pass on an object kept in the platform's state per person and tenant, and
 * withQuickAccess reads the fixture for each request. Handlers change the kept objects in place,
 * and that is how a favourite set by one request is seen by the next.
 */
import {
  doorsOfTenant,
  FAVORITE_DOORS_LIMIT,
  FAVORITE_SHORTCUTS_LIMIT,
  quickAccessOfTenant,
  SHORTCUT_KINDS,
  type StandInCondominium,
} from '../fixtures/doors';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const DOOR_NOT_FOUND: PlatformReply = { status: 404, body: { key: 'PORTA_NAO_ENCONTRADA', message: 'Door not found' } };

/**
 * The condominium passed in is the kept object, not a copy for this request, so whatever a handler
 * changes on it stays.
 */
type Handler = (req: PlatformRequest, condominium: StandInCondominium, subject: TokenSubject) => PlatformReply;

/** Each person's doors in each condominium, kept so favourites persist between requests. */
function condominiumOf(ctx: PlatformContext, subject: TokenSubject, tenant: string | undefined): StandInCondominium {
  const all = ctx.state('doors', () => new Map<string, StandInCondominium>());
  // The person is part of the key, so two people of one condominium keep separate favourites, and
  // one person keeps separate favourites in each tenant.
  const key = `${subject.personId}-${tenant}`;
  let condominium = all.get(key);
  if (!condominium) {
    // Built once per key and then taken from the map; building it for each request would lose the
    // favourites.
    condominium = doorsOfTenant(tenant, ctx.videoSystemsPort);
    all.set(key, condominium);
  }
  return condominium;
}

/**
 * Turns a door handler into a route: no valid token ends in 401 before any state is made, and the
 * tenant header wins over the token's tenant.
 */
function withDoors(handle: Handler): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    if (!subject) return UNAUTHORIZED;
    return handle(req, condominiumOf(ctx, subject, req.headers.tenant ?? subject.tenant), subject);
  };
}

/**
 * Ids are compared as text because a path gives "7" where a body may give 7, and both must find
 * the same door.
 */
function doorById(condominium: StandInCondominium, id: unknown) {
  return condominium.portas.find((door) => String(door.id) === String(id));
}

function publicView({ portas, ...location }: StandInCondominium) {
  return { ...location, portas: portas.map(({ qrCode: _qr, refused: _refused, ...door }) => door) };
}

/**
 * Serves both adding and removing. A repeated call is harmless: a door that is already a favourite
 * keeps its place, and one that is not stays without a place.
 */
function setFavorite(condominium: StandInCondominium, id: string | undefined, favorita: boolean): PlatformReply {
  const door = doorById(condominium, id);
  if (!door) return DOOR_NOT_FOUND;
  const favourites = condominium.portas.filter((each) => each.favorita === true);
  // The limit stops only a door that is not yet a favourite, so repeating the request with a full
  // list still gives 200.
  if (favorita && door.favorita !== true && favourites.length >= FAVORITE_DOORS_LIMIT) {
    return { status: 422, body: { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO', message: 'Favorite doors limit reached' } };
  }
  // The leading 0 covers an empty list, where the first favourite gets place 1. Gaps are not
  // refilled: with places 1 and 3 taken, the next door gets 4.
  const last = Math.max(0, ...favourites.map((each) => each.ordemFavorita ?? 0));
  // Must run before favorita is overwritten, since it reads the old value to tell a new favourite
  // from a repeated one.
  door.ordemFavorita = favorita ? (door.favorita === true ? door.ordemFavorita : last + 1) : null;
  door.favorita = favorita;
  return { status: 200, body: { id: door.id } };
}

type ShortcutFavorites = { tipo: string; ordem: number }[];

/** Each person's favourite shortcuts in each condominium, kept like the doors. */
function withShortcuts(handle: (req: PlatformRequest, favorites: ShortcutFavorites) => PlatformReply): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    if (!subject) return UNAUTHORIZED;
    const tenant = req.headers.tenant ?? subject.tenant;
    const all = ctx.state('shortcutFavorites', () => new Map<string, ShortcutFavorites>());
    const key = `${subject.personId}-${tenant}`;
    let favorites = all.get(key);
    if (!favorites) {
      // Each entry is copied because ordem is later changed in place, and those changes must not
      // reach the objects that quickAccessOfTenant returned.
      favorites = quickAccessOfTenant(tenant).shortcuts.map((each) => ({ ...each }));
      all.set(key, favorites);
    }
    return handle(req, favorites);
  };
}

const UNKNOWN_SHORTCUT: PlatformReply = { status: 400, body: { key: 'ATALHO_INVALIDO', message: 'Unknown shortcut' } };

function addShortcut(favorites: ShortcutFavorites, tipo: string | undefined): PlatformReply {
  if (!tipo || !SHORTCUT_KINDS.includes(tipo)) return UNKNOWN_SHORTCUT;
  // Comes before the limit check, so adding a kind that is already there succeeds even when the
  // list is full.
  if (favorites.some((each) => each.tipo === tipo)) return { status: 200, body: { tipo } };
  if (favorites.length >= FAVORITE_SHORTCUTS_LIMIT) {
    return {
      status: 422,
      body: { key: 'ATALHO_FAVORITO_LIMITE_EXCEDIDO', message: 'Favorite shortcuts limit reached' },
    };
  }
  // One above the highest place in use: places 1, 2 and 5 give 6, and an empty list gives 1.
  favorites.push({ tipo, ordem: Math.max(0, ...favorites.map((each) => each.ordem)) + 1 });
  return { status: 200, body: { tipo } };
}

function removeShortcut(favorites: ShortcutFavorites, tipo: string | undefined): PlatformReply {
  // A kind that is not in the list gives -1 and the same 200 reply, so a delete can be repeated.
  const at = favorites.findIndex((each) => each.tipo === tipo);
  if (at >= 0) favorites.splice(at, 1);
  return { status: 200, body: { tipo } };
}

/** A body of `{key: id, ordem}` pairs, each id once and each `ordem` a positive integer. */
function orderBody(body: unknown, key: string): { id: unknown; ordem: number }[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const pairs = body.map((each) => {
    // An entry that is no object is read as an empty record; its missing ordem then fails the
    // integer check instead of the property access throwing on null.
    const record = (typeof each === 'object' && each !== null ? each : {}) as Record<string, unknown>;
    return { id: record[key], ordem: record.ordem };
  });
  const wellFormed = pairs.every((pair) => Number.isInteger(pair.ordem) && (pair.ordem as number) > 0);
  // Compared as text, so 7 and "7" count as the same id and the body is refused. Only ids must
  // differ: two entries may share an ordem, and an empty list passes.
  const distinct = new Set(pairs.map((pair) => String(pair.id))).size === pairs.length;
  return wellFormed && distinct ? (pairs as { id: unknown; ordem: number }[]) : undefined;
}

const MALFORMED_ORDER: PlatformReply = {
  status: 400,
  body: { key: 'REQUISICAO_INVALIDA', message: 'Malformed order' },
};

function orderShortcuts(favorites: ShortcutFavorites, body: unknown): PlatformReply {
  const pairs = orderBody(body, 'tipo');
  if (!pairs) return MALFORMED_ORDER;
  for (const pair of pairs) {
    const favorite = favorites.find((each) => each.tipo === pair.id);
    if (!favorite) return UNKNOWN_SHORTCUT;
    favorite.ordem = pair.ordem;
  }
  // The GET route returns the list as it is stored, so it has to be sorted here for the new order
  // to show. Favourites the body does not name keep their ordem and are sorted along with the
  // rest.
  favorites.sort((a, b) => a.ordem - b.ordem);
  return { status: 200, body: {} };
}

function orderDoors(condominium: StandInCondominium, body: unknown): PlatformReply {
  const pairs = orderBody(body, 'portaId');
  if (!pairs) return MALFORMED_ORDER;
  // All doors are looked up before any is changed, so one unknown id refuses the whole body and
  // leaves the old order in place.
  const doors = pairs.map((pair) => doorById(condominium, pair.id));
  if (doors.some((door) => !door)) {
    return { status: 400, body: { key: 'PORTA_NAO_PERTENCE_CONDOMINIO', message: 'Door not in this condominium' } };
  }
  // Doors and pairs share their indexes, as one was mapped from the other. Only ordemFavorita
  // changes; the doors stay in their stored sequence.
  pairs.forEach((pair, at) => {
    const door = doors[at];
    if (door) door.ordemFavorita = pair.ordem;
  });
  return { status: 200, body: {} };
}

/**
 * Null is an accepted direction, but a missing sentido is undefined and fails, so the field must
 * be sent.
 */
function isDirection(value: unknown): boolean {
  return value === null || Number.isInteger(value);
}

/**
 * The callback picks the fields that make up the body, so each route shows just its own part of
 * the settings.
 */
function withQuickAccess(read: (quickAccess: ReturnType<typeof quickAccessOfTenant>) => unknown): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    if (!subject) return UNAUTHORIZED;
    return { body: read(quickAccessOfTenant(req.headers.tenant ?? subject.tenant)) };
  };
}

export const routes: Route[] = [
  { method: 'GET', path: '/api/v1/atalho-favorito', handle: withShortcuts((_req, favorites) => ({ body: favorites })) },
  // Before the ":tipo" routes, so "ordem" is never taken for a kind.
  {
    method: 'PUT',
    path: '/api/v1/atalho-favorito/ordem',
    handle: withShortcuts((req, favorites) => orderShortcuts(favorites, req.body)),
  },
  {
    method: 'POST',
    path: '/api/v1/atalho-favorito/:tipo',
    handle: withShortcuts((req, favorites) => addShortcut(favorites, req.params.tipo)),
  },
  {
    method: 'DELETE',
    path: '/api/v1/atalho-favorito/:tipo',
    handle: withShortcuts((req, favorites) => removeShortcut(favorites, req.params.tipo)),
  },
  {
    method: 'GET',
    path: '/evento/eventos',
    handle: withQuickAccess(({ eventos, eventsCentre }) => ({ eventos, ...eventsCentre })),
  },
  {
    method: 'GET',
    path: '/api/v1/registro-chamadas/controle-chamada-status',
    handle: withQuickAccess(({ controleChamadaAtivo }) => ({ controleChamadaAtivo })),
  },
  {
    method: 'GET',
    path: '/config_portas/status',
    handle: withDoors((_req, condominium) => ({ body: publicView(condominium) })),
  },
  {
    method: 'PUT',
    path: '/porta/favorita/ordem',
    handle: withDoors((req, condominium) => orderDoors(condominium, req.body)),
  },
  {
    method: 'POST',
    path: '/porta/favorita/:id',
    handle: withDoors((req, condominium) => setFavorite(condominium, req.params.id, true)),
  },
  {
    method: 'DELETE',
    path: '/porta/favorita/:id',
    handle: withDoors((req, condominium) => setFavorite(condominium, req.params.id, false)),
  },
  {
    method: 'POST',
    path: '/porta/abrir',
    handle: withDoors((req, condominium) => {
      // A request without a body is read as an empty record, which finds no door and ends in 404.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const door = doorById(condominium, body.idPorta);
      // doorById would accept "12" for door 12, so the type is tested as well: an opening must
      // send its id as a number, or it gets 404.
      if (!door || typeof body.idPorta !== 'number') return DOOR_NOT_FOUND;
      // Coordinates must arrive as strings; a numeric latitude makes the request malformed.
      const wellFormed =
        typeof body.latitude === 'string' &&
        typeof body.longitude === 'string' &&
        (body.tipoAcionamento === 'KEY' || body.tipoAcionamento === 'QRCODE') &&
        isDirection(body.sentido);
      if (!wellFormed) return { status: 400, body: { key: 'REQUISICAO_INVALIDA', message: 'Malformed opening' } };
      // Tested last, so a malformed request for a refused door gets 400 and only a well-formed one
      // gets 403.
      if (door.refused) {
        return { status: 403, body: { key: 'PERMISSAO_ACIONAMENTO_NEGADA', message: 'Not allowed to open this door' } };
      }
      return { status: 200, body: { sucesso: true } };
    }),
  },
  {
    method: 'GET',
    path: '/config_portas/identificador_qrcode/:id',
    handle: withDoors((req, condominium) => {
      // Searches the caller's condominium alone, so a code that none of its doors carries gives
      // 404.
      const door = condominium.portas.find((each) => each.qrCode === req.params.id);
      if (!door) return { status: 404, body: { key: 'CONFIG_PORTAS_NAO_ENCONTRADA', message: 'Unknown QR code' } };
      // These describe the condominium; the door in the list below carries its own radius and
      // position.
      const { raio, latitude, longitude } = condominium;
      return {
        body: {
          raio,
          latitude,
          longitude,
          portas: [
            { id: door.id, status: door.status, raio: door.raio, latitude: door.latitude, longitude: door.longitude },
          ],
        },
      };
    }),
  },
];
