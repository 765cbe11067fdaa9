import { doorsOfTenant, FAVORITE_DOORS_LIMIT, quickAccessOfTenant, type StandInCondominium } from '../fixtures/doors';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const DOOR_NOT_FOUND: PlatformReply = { status: 404, body: { key: 'PORTA_NAO_ENCONTRADA', message: 'Door not found' } };

type Handler = (req: PlatformRequest, condominium: StandInCondominium, subject: TokenSubject) => PlatformReply;

/** Each person's doors in each condominium, kept so favourites persist between requests. */
function condominiumOf(ctx: PlatformContext, subject: TokenSubject, tenant: string | undefined): StandInCondominium {
  const all = ctx.state('doors', () => new Map<string, StandInCondominium>());
  const key = `${subject.personId}-${tenant}`;
  let condominium = all.get(key);
  if (!condominium) {
    condominium = doorsOfTenant(tenant, ctx.videoSystemsPort);
    all.set(key, condominium);
  }
  return condominium;
}

function withDoors(handle: Handler): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    if (!subject) return UNAUTHORIZED;
    return handle(req, condominiumOf(ctx, subject, req.headers.tenant ?? subject.tenant), subject);
  };
}

function doorById(condominium: StandInCondominium, id: unknown) {
  return condominium.portas.find((door) => String(door.id) === String(id));
}

function publicView({ portas, ...location }: StandInCondominium) {
  return { ...location, portas: portas.map(({ qrCode: _qr, refused: _refused, ...door }) => door) };
}

function setFavorite(condominium: StandInCondominium, id: string | undefined, favorita: boolean): PlatformReply {
  const door = doorById(condominium, id);
  if (!door) return DOOR_NOT_FOUND;
  const favourites = condominium.portas.filter((each) => each.favorita === true);
  if (favorita && door.favorita !== true && favourites.length >= FAVORITE_DOORS_LIMIT) {
    return { status: 422, body: { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO', message: 'Favorite doors limit reached' } };
  }
  const last = Math.max(0, ...favourites.map((each) => each.ordemFavorita ?? 0));
  door.ordemFavorita = favorita ? (door.favorita === true ? door.ordemFavorita : last + 1) : null;
  door.favorita = favorita;
  return { status: 200, body: { id: door.id } };
}

function isDirection(value: unknown): boolean {
  return value === null || Number.isInteger(value);
}

function withQuickAccess(read: (quickAccess: ReturnType<typeof quickAccessOfTenant>) => unknown): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    if (!subject) return UNAUTHORIZED;
    return { body: read(quickAccessOfTenant(req.headers.tenant ?? subject.tenant)) };
  };
}

export const routes: Route[] = [
  { method: 'GET', path: '/api/v1/atalho-favorito', handle: withQuickAccess(({ shortcuts }) => shortcuts) },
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
      const body = (req.body ?? {}) as Record<string, unknown>;
      const door = doorById(condominium, body.idPorta);
      if (!door || typeof body.idPorta !== 'number') return DOOR_NOT_FOUND;
      const wellFormed =
        typeof body.latitude === 'string' &&
        typeof body.longitude === 'string' &&
        (body.tipoAcionamento === 'KEY' || body.tipoAcionamento === 'QRCODE') &&
        isDirection(body.sentido);
      if (!wellFormed) return { status: 400, body: { key: 'REQUISICAO_INVALIDA', message: 'Malformed opening' } };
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
      const door = condominium.portas.find((each) => each.qrCode === req.params.id);
      if (!door) return { status: 404, body: { key: 'CONFIG_PORTAS_NAO_ENCONTRADA', message: 'Unknown QR code' } };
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
