import { base64ToUtf8 } from '../base64';
import { tidewellDevicesOf } from '../fixtures/tidewell';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const BAD_FILTER: PlatformReply = { status: 400, body: { key: 'FILTRO_INVALIDO', message: 'Malformed filter' } };

const isCount = (value: unknown, least: number): value is number => Number.isInteger(value) && Number(value) >= least;

/** The filter segment: Base64 of the JSON of {size, page}; null for anything else. */
function pageFilterOf(segment: string | undefined): { size: number; page: number } | null {
  try {
    const filter: unknown = JSON.parse(base64ToUtf8(segment ?? ''));
    if (typeof filter !== 'object' || filter === null) return null;
    const { size, page } = filter as Record<string, unknown>;
    return isCount(size, 1) && isCount(page, 0) ? { size, page } : null;
  } catch {
    return null;
  }
}

/** The devices of the request's condominium; null without a valid token. */
function devicesOfRequest(req: PlatformRequest, { tokens }: PlatformContext) {
  const subject = tokens.verifyAccess(req.headers.authorization);
  return subject ? tidewellDevicesOf(req.headers.tenant ?? subject.tenant) : null;
}

export const routes: Route[] = [
  {
    // The condominium's caretaking devices, one page of them.
    method: 'GET',
    path: '/api/v1/tidewell/dispositivos/:filter',
    handle(req, ctx) {
      const devices = devicesOfRequest(req, ctx);
      if (!devices) return UNAUTHORIZED;
      const filter = pageFilterOf(req.params.filter);
      if (!filter) return BAD_FILTER;
      const start = filter.page * filter.size;
      return {
        body: {
          content: devices.slice(start, start + filter.size).map(({ device }) => device),
          totalElements: devices.length,
          totalPages: Math.ceil(devices.length / filter.size),
          size: filter.size,
          number: filter.page,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/tidewell/dispositivos/:id/status',
    handle(req, ctx) {
      const devices = devicesOfRequest(req, ctx);
      if (!devices) return UNAUTHORIZED;
      const found = devices.find(({ device }) => String(device.id) === req.params.id);
      if (!found) return { status: 404, body: { key: 'DISPOSITIVO_NAO_ENCONTRADO', message: 'Device not found' } };
      if (found.status === 'fails') return { status: 500, body: { message: 'Sensor gateway unavailable' } };
      return { body: found.status };
    },
  },
];
