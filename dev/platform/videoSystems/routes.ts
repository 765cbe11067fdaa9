import { VIDEO_PASSWORD, VIDEO_USER } from '../fixtures/videoSystems';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import { drawFrame } from './frames';

export const BOUNDARY = 'standinframe';
/** Milliseconds between the pictures of a stream. */
export const FRAME_INTERVAL_MS = 200;
export const HALDEN_TOKEN = 'halden-stream-token';
/** The Halden channels that hold records; any other channel's records are an empty list. */
export const HALDEN_RECORDED_CHANNELS = new Set(['10']);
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

// The recorded media's times: Digifort's "YYYY.MM.DD" and "HH.mm.ss", and UTC instants with milliseconds.
const DIGIFORT_DATE = /^\d{4}\.\d{2}\.\d{2}$/;
const DIGIFORT_TIME = /^\d{2}\.\d{2}\.\d{2}$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const BAD_TIME: PlatformReply = { status: 400, body: { message: 'Malformed time' } };

const isInstant = (value: string | null) => value !== null && INSTANT.test(value);

/** A still picture of the camera, the next of its frames. */
const picture = (ctx: PlatformContext, camera: number): PlatformReply => ({
  headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
  body: nextFrame(ctx, camera),
});

// A camera that Digifort knows by name gets a number of its own for the pictures' colours.
const nameNumber = (name: string | null) => [...(name ?? '')].reduce((sum, char) => sum + char.charCodeAt(0), 0);

/** D-Guard's recorded media: a token it gave, for its active server. */
function dguardRefusal(req: PlatformRequest, ctx: PlatformContext): PlatformReply | null {
  if (!hasUserToken(req, ctx)) return UNAUTHORIZED;
  if (!DGUARD_SERVERS.some(({ guid, active }) => active && guid === req.params.guid)) {
    return { status: 404, body: { message: 'No such server' } };
  }
  return null;
}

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
      const refusal = dguardRefusal(req, ctx);
      if (refusal) return refusal;
      // A recording starts at its search time; without one the stream is live.
      const searchTime = req.query.get('searchDateTime');
      if (searchTime !== null && !isInstant(searchTime)) return BAD_TIME;
      return pictureStream(cameraNumber(req.params.codigo));
    },
  },
  {
    // D-Guard's thumbnail of a camera (also answered to HEAD, as every GET route is).
    method: 'GET',
    path: '/api/servers/:guid/cameras/:codigo/image.jpg',
    handle: (req, ctx) => dguardRefusal(req, ctx) ?? picture(ctx, cameraNumber(req.params.codigo)),
  },
  {
    // Digifort's recorded picture at a moment, the camera by its name.
    method: 'GET',
    path: '/Interface/Cameras/Playback/GetSnapshot',
    handle: (req, ctx) => {
      if (!isViewer(req.query.get('AuthUser'), req.query.get('AuthPass'))) return UNAUTHORIZED;
      if (!DIGIFORT_DATE.test(req.query.get('Date') ?? '') || !DIGIFORT_TIME.test(req.query.get('Time') ?? '')) {
        return BAD_TIME;
      }
      return picture(ctx, nameNumber(req.query.get('Camera')));
    },
  },
  {
    // Digifort's recording from a moment on, as a picture stream.
    method: 'GET',
    path: '/Interface/Cameras/Playback/GetJPEGStream',
    handle: (req) => {
      if (!isViewer(req.query.get('AuthUser'), req.query.get('AuthPass'))) return UNAUTHORIZED;
      const start = [req.query.get('StartDate') ?? '', req.query.get('StartTime') ?? ''];
      if (!DIGIFORT_DATE.test(start[0] ?? '') || !DIGIFORT_TIME.test(start[1] ?? '')) return BAD_TIME;
      return pictureStream(nameNumber(req.query.get('Camera')));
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
  {
    // The Halden channel's records over a window.
    method: 'GET',
    path: '/partner/channels/:codigo/records',
    handle: (req) => {
      if (bearerOf(req) !== VIDEO_PASSWORD) return UNAUTHORIZED;
      const startDate = req.query.get('startDate');
      const endDate = req.query.get('endDate');
      if (!isInstant(startDate) || !isInstant(endDate)) return BAD_TIME;
      const recorded = HALDEN_RECORDED_CHANNELS.has(req.params.codigo ?? '');
      return { body: { data: recorded ? [{ startDate, endDate, channel: req.params.codigo }] : [] } };
    },
  },
  {
    // The window's recording as an HLS playlist of one segment.
    method: 'GET',
    path: '/partner/channels/:codigo/playback/playlist.m3u8',
    handle: (req) => {
      if (bearerOf(req) !== VIDEO_PASSWORD) return UNAUTHORIZED;
      if (!isInstant(req.query.get('startDate')) || !isInstant(req.query.get('endDate'))) return BAD_TIME;
      return {
        headers: { 'content-type': 'application/vnd.apple.mpegurl' },
        body: '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:10\n#EXTINF:10.0,\nsegment-0.ts\n#EXT-X-ENDLIST\n',
      };
    },
  },
];
