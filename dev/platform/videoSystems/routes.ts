import { VIDEO_PASSWORD, VIDEO_USER } from '../fixtures/videoSystems';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import { drawFrame } from './frames';

export const BOUNDARY = 'standinframe';
/** Milliseconds between the pictures of a stream. */
export const FRAME_INTERVAL_MS = 200;
export const HALDEN_TOKEN = 'halden-stream-token';
/** The D-Guard servers: the first neither active nor connected, the second both. */
export const DGUARD_SERVERS = [
  { guid: '{0A1B-OFF}', nome: 'Servidor reserva', active: false, connected: false },
  { guid: '{7C2D-ON}', nome: 'Servidor principal', active: true, connected: true },
];

const UNAUTHORIZED: PlatformReply = { status: 401, body: { message: 'Unauthorized' } };

function cameraNumber(code: string | null | undefined): number {
  const parsed = Number.parseInt(code ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The frames drawn for one client, in order; every picture request gets the next. */
function nextFrame(ctx: PlatformContext, camera: number): Buffer {
  const counters = ctx.state('frames', () => new Map<number, number>());
  const index = counters.get(camera) ?? 0;
  counters.set(camera, index + 1);
  return drawFrame(index, camera);
}

/** A multipart/x-mixed-replace stream of drawn pictures, one every FRAME_INTERVAL_MS. */
function pictureStream(camera: number): PlatformReply {
  return {
    headers: { 'content-type': `multipart/x-mixed-replace; boundary=${BOUNDARY}`, 'cache-control': 'no-store' },
    stream: () => {
      let index = 0;
      const encoder = new TextEncoder();
      return {
        async next() {
          if (index > 0) await new Promise((resolve) => setTimeout(resolve, FRAME_INTERVAL_MS));
          const picture = drawFrame(index, camera);
          index += 1;
          const head = encoder.encode(
            `--${BOUNDARY}\r\nContent-Type: image/png\r\nContent-Length: ${picture.length}\r\n\r\n`,
          );
          const part = new Uint8Array(head.length + picture.length + 2);
          part.set(head);
          part.set(picture, head.length);
          part.set(encoder.encode('\r\n'), head.length + picture.length);
          return { done: false, value: part };
        },
        async return() {
          return { done: true, value: undefined };
        },
      };
    },
  };
}

const userTokens = (ctx: PlatformContext) => ctx.state('dguardTokens', () => new Set<string>());

function bearerOf(req: PlatformRequest): string | undefined {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

function hasUserToken(req: PlatformRequest, ctx: PlatformContext): boolean {
  const token = bearerOf(req);
  return token !== undefined && userTokens(ctx).has(token);
}

const isViewer = (user: unknown, password: unknown) => user === VIDEO_USER && password === VIDEO_PASSWORD;

/** What the video-management servers of the demo cameras answer. */
export const videoSystemRoutes: Route[] = [
  {
    // D-Guard's old interface: one picture per request, credentials in the query.
    method: 'GET',
    path: '/camera.cgi',
    handle: (req, ctx) => {
      if (!isViewer(req.query.get('login'), req.query.get('senha'))) return UNAUTHORIZED;
      const camera = cameraNumber(req.query.get('camera'));
      return { headers: { 'content-type': 'image/png', 'cache-control': 'no-store' }, body: nextFrame(ctx, camera) };
    },
  },
  {
    method: 'POST',
    path: '/api/login',
    handle: (req, ctx) => {
      const body = (req.body ?? {}) as { username?: unknown; password?: unknown };
      if (!isViewer(body.username, body.password)) return { status: 401, body: { message: 'Invalid credentials' } };
      const userToken = `dguard-${userTokens(ctx).size + 1}`;
      userTokens(ctx).add(userToken);
      return { body: { login: { userToken, username: body.username } } };
    },
  },
  {
    method: 'GET',
    path: '/api/servers',
    handle: (req, ctx) => (hasUserToken(req, ctx) ? { body: { servers: DGUARD_SERVERS } } : UNAUTHORIZED),
  },
  {
    method: 'GET',
    path: '/api/servers/:guid/cameras/:codigo/native-video',
    handle: (req, ctx) => {
      if (!hasUserToken(req, ctx)) return UNAUTHORIZED;
      if (!DGUARD_SERVERS.some(({ guid, active }) => active && guid === req.params.guid)) {
        return { status: 404, body: { message: 'No such server' } };
      }
      return pictureStream(cameraNumber(req.params.codigo));
    },
  },
  {
    // Digifort's live picture stream, credentials in the query.
    method: 'GET',
    path: '/Interface/Cameras/GetJPEGStream',
    handle: (req) => {
      if (!isViewer(req.query.get('AuthUser'), req.query.get('AuthPass'))) return UNAUTHORIZED;
      return pictureStream(cameraNumber(req.query.get('Camera')));
    },
  },
  {
    // The Halden platform's channel address; the camera password is its partner token.
    method: 'GET',
    path: '/partner/channels/:codigo/url',
    handle: (req, ctx) => {
      if (bearerOf(req) !== VIDEO_PASSWORD) return UNAUTHORIZED;
      const url = `http://127.0.0.1:${ctx.videoSystemsPort}/hls/${encodeURIComponent(req.params.codigo ?? '')}/index.m3u8`;
      return { body: { token: HALDEN_TOKEN, url } };
    },
  },
];
