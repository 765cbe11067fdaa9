/*
 * Raises alerts for a condominium's quick-access events, collects the positions that follow, and
 * answers reverse geocoding queries. A raised alert is kept by id in the platform state; location
 * updates append to it until the operator's route marks it closed. Triggering and updating run
 * behind `withSubject` and take only bodies with the exact members in the exact order, while the
 * closing route and the geocoder ask for no token.
 */
import { PSIM_FAILING_EVENT_IDS, quickAccessOfTenant } from '../fixtures/doors';
import { geocodedPlace } from '../fixtures/geocoder';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const MALFORMED: PlatformReply = { status: 400, body: { key: 'REQUISICAO_INVALIDA', message: 'Malformed request' } };
const UNKNOWN_ALERT: PlatformReply = { status: 404, body: { key: 'ALERTA_NAO_ENCONTRADO', message: 'Unknown alert' } };

const TRIGGER_MEMBERS = ['eventoId', 'pessoaId', 'latitude', 'longitude'];
const UPDATE_MEMBERS = ['id', 'eventoId', 'pessoaId', 'latitude', 'longitude'];
/**
 * Only events of these kinds leave a stored alert that can take location updates.
 */
const SHARING_KINDS = new Set(['PANICO', 'ENTRADA_ASSISTIDA']);
/**
 * An optional minus, digits, and optionally a point with more digits: '-23.55052' passes, while
 * '+1', '.5', '1.' and '1e3' don't. It tests the form, not the range.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
// Headers that only the API carries; the geocoder must see none of them.
const API_HEADERS = ['authorization', 'tenant', 'locale', 'timezone', 'x-origin', 'x-app-id', 'x-app-version'];
const GEOCODER_QUERY = ['format', 'lat', 'lon', 'zoom', 'addressdetails'];

export interface StandInAlert {
  id: number;
  eventoId: number;
  pessoaId: number;
  /**
   * The condominium the alert was raised in; an update has to come from the same one.
   */
  tenant: string | undefined;
  closed: boolean;
  /** Every position received for it, the alert's own first. */
  positions: { latitude: string; longitude: string }[];
}

/** The alerts raised on this stand-in, by id. */
export function alertsOf(ctx: PlatformContext): Map<number, StandInAlert> {
  return ctx.state('security-alerts', () => new Map<number, StandInAlert>());
}

/** A JSON object body whose members are exactly these, in this order. */
function bodyWithMembers(req: PlatformRequest, members: string[]): Record<string, unknown> | null {
  let body: unknown;
  try {
    body = JSON.parse(req.rawBody);
  } catch {
    // Empty text isn't JSON either, so a request without a body ends up here and is answered as
    // malformed.
    return null;
  }
  // `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  // `Object.keys` follows the order of the text for names like these, so one comparison of the
  // joined names catches a missing, an extra and a misplaced member.
  return Object.keys(record).join() === members.join() ? record : null;
}

const isPosition = (body: Record<string, unknown>) =>
  typeof body.latitude === 'string' &&
  DECIMAL.test(body.latitude) &&
  typeof body.longitude === 'string' &&
  DECIMAL.test(body.longitude);

function withSubject(handle: (req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject) => PlatformReply) {
  return (req: PlatformRequest, ctx: PlatformContext): PlatformReply => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    return subject ? handle(req, ctx, subject) : UNAUTHORIZED;
  };
}

function trigger(req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject): PlatformReply {
  const body = bodyWithMembers(req, TRIGGER_MEMBERS);
  // The ids must be JSON numbers and the coordinates decimal strings; the casts further down rely
  // on this check.
  if (!body || typeof body.eventoId !== 'number' || typeof body.pessoaId !== 'number' || !isPosition(body)) {
    return MALFORMED;
  }
  // The tenant header takes precedence over the token's condominium. `locationUpdate` chooses in
  // the same way, which it must for the stored tenant to match.
  const tenant = req.headers.tenant ?? subject.tenant;
  // An alert sent before the events list arrived carries no event.
  if (body.eventoId === 0) return { status: 200 };
  const event = quickAccessOfTenant(tenant).eventos.find((each) => each.id === body.eventoId);
  if (!event) return { status: 404, body: { key: 'EVENTO_NAO_ENCONTRADO', message: 'Unknown event' } };
  // Tested after the lookup, so an event that the condominium doesn't list gives 404 even when its
  // id is in the failing set.
  if (PSIM_FAILING_EVENT_IDS.has(event.id)) {
    return { status: 500, body: { key: 'ERRO_ENVIO_EVENTO_PSIM', message: 'PSIM unreachable' } };
  }
  if (!SHARING_KINDS.has(event.tipoEvento)) return { status: 200 };
  const alerts = alertsOf(ctx);
  // No route here removes an alert, closed ones included, so the size yields an unused id: 9001
  // for the first, 9002 for the second. Deleting entries would make ids repeat.
  const id = 9001 + alerts.size;
  const position = { latitude: body.latitude as string, longitude: body.longitude as string };
  alerts.set(id, { id, eventoId: event.id, pessoaId: body.pessoaId, tenant, closed: false, positions: [position] });
  return { status: 200, body: { id, eventoId: event.id } };
}

function locationUpdate(req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject): PlatformReply {
  const body = bodyWithMembers(req, UPDATE_MEMBERS);
  if (!body || typeof body.pessoaId !== 'number' || !isPosition(body)) return MALFORMED;
  // `Number` lets an id sent as text find its alert, whereas `eventoId` is compared strictly below
  // and must be a number to match.
  const alert = alertsOf(ctx).get(Number(body.id));
  const tenant = req.headers.tenant ?? subject.tenant;
  if (!alert || alert.eventoId !== body.eventoId || alert.pessoaId !== body.pessoaId || alert.tenant !== tenant) {
    return UNKNOWN_ALERT;
  }
  // Checked last, so only a request that matches the alert's event, person and condominium learns
  // that it was closed.
  if (alert.closed) return { status: 400, body: { key: 'ALERTA_ENCERRADO', message: 'The alert was closed' } };
  alert.positions.push({ latitude: body.latitude as string, longitude: body.longitude as string });
  return { status: 200 };
}

function reverseGeocode(req: PlatformRequest): PlatformReply {
  // A header counts as present even when its value is empty.
  const foreign = API_HEADERS.filter((name) => req.headers[name] !== undefined);
  if (foreign.length > 0) return { status: 400, body: { error: `Unexpected headers: ${foreign.join(', ')}` } };
  const { query } = req;
  // The joined names fix the order and the number of parameters: a repeated `lat` adds a name and
  // fails. The empty fallback can't pass `DECIMAL`, which needs at least one digit.
  const wellFormed =
    [...query.keys()].join() === GEOCODER_QUERY.join() &&
    query.get('format') === 'json' &&
    DECIMAL.test(query.get('lat') ?? '') &&
    DECIMAL.test(query.get('lon') ?? '') &&
    query.get('zoom') === '18' &&
    query.get('addressdetails') === '1';
  if (!wellFormed) return { status: 400, body: { error: 'Malformed reverse query' } };
  return { body: geocodedPlace(query.get('lat') as string, query.get('lon') as string) };
}

export const routes: Route[] = [
  { method: 'POST', path: '/evento/acionar', handle: withSubject(trigger) },
  { method: 'POST', path: '/evento/localizacao', handle: withSubject(locationUpdate) },
  {
    // Control of the browser test and the preview: the operator closes an alert.
    method: 'POST',
    path: '/__dev/evento/:id/encerrar',
    handle(req, ctx) {
      // An id that isn't numeric becomes NaN, which is no key of the map, and so ends as an
      // unknown alert.
      const alert = alertsOf(ctx).get(Number(req.params.id));
      if (!alert) return UNKNOWN_ALERT;
      // The alert is marked and kept, so later updates get ALERTA_ENCERRADO instead of 404.
      // Closing it again changes nothing.
      alert.closed = true;
      return { status: 200 };
    },
  },
  // Served beside the API, under its own root (see the server and the unit-test bridge).
  { method: 'GET', path: '/geocoder/reverse', handle: reverseGeocode },
];
