/*
 * Puts the platform behind real HTTP on the loopback interface, with a second server for the video
 * systems. Both servers share one wrapper that answers preflights, reads the whole body and passes
 * the request on. The main server then chooses by path prefix: platform routes, geocoder,
 * analytics intake, test controls and finally the exported web app or a 404. The platform returns
 * an outcome, and sendOutcome turns it into a plain answer, a stream or a cut connection. The
 * video systems start first because the main platform is given their port.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { DEV_FEATURE_FLAGS, decodeAnalyticsBody, flagsAnswer } from './analytics';
import { videoSystemsPortOf } from './devSettings';
import { createPlatform, type Platform, type PlatformOutcome, parseBody } from './platform';
import type { AnswerMode, PlatformReply, PlatformRequest } from './types';
import { videoSystemRoutes } from './videoSystems/routes';

export interface PlatformServer {
  platform: Platform;
  url: string;
  apiUrl: string;
  /** The video systems of the door cameras, on their own port. */
  videoSystems: { platform: Platform; url: string };
  close(): Promise<void>;
}

export interface PlatformServerOptions {
  port?: number;
  /** Folder of an exported web app to serve on the same origin. */
  webRoot?: string;
  /** Port of the video systems; two above `port` unless given, any free one without either. */
  videoSystemsPort?: number;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/**
 * Gathers the body as bytes, not text, because an analytics body may be gzipped and would be
 * damaged by decoding it as UTF-8.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The caller's origin is echoed back, so the answer differs by origin and Vary tells caches so.
  // A preflight result may be reused for 600 seconds, that is ten minutes.
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Picks the content type from the body: text, bytes, or JSON for the rest; undefined sends an
 * empty payload. The given headers are spread last, so a reply can replace the default type.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>): void {
  const isText = typeof body === 'string';
  const isBytes = body instanceof Uint8Array;
  const payload = body === undefined ? '' : isText || isBytes ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : isBytes ? 'application/octet-stream' : 'application/json',
    ...headers,
  });
  res.end(payload);
}

/** Writes a produced body piece by piece until it ends or the client goes. */
async function sendStream(
  req: IncomingMessage,
  res: ServerResponse,
  reply: PlatformReply & { stream: NonNullable<PlatformReply['stream']> },
  cors: Record<string, string>,
): Promise<void> {
  res.writeHead(reply.status ?? 200, { ...cors, ...reply.headers });
  const parts = reply.stream();
  let open = true;
  // The client may leave while the next part is awaited. The flag is therefore checked again after
  // the wait, and a part that arrives too late is dropped.
  req.socket.on('close', () => {
    open = false;
  });
  while (open) {
    const { done, value } = await parts.next();
    if (done || !open) break;
    res.write(value);
  }
  // Ends the producer early if it supports that, so a generator can run its cleanup when the
  // client has gone.
  await parts.return?.();
  res.end();
}

function sendOutcome(
  req: IncomingMessage,
  res: ServerResponse,
  outcome: PlatformOutcome,
  cors: Record<string, string>,
) {
  // Cuts the connection without any answer, which the client sees as a network failure instead of
  // an HTTP status.
  if (outcome === 'drop') {
    req.socket.destroy();
    return;
  }
  if (outcome.stream) {
    // Not awaited, so the handler returns while the stream goes on. The stream is named again to
    // carry its narrowed, defined type into the call.
    void sendStream(req, res, { ...outcome, stream: outcome.stream }, cors);
    return;
  }
  send(res, outcome.status ?? 200, outcome.body, { ...cors, ...outcome.headers });
}

/**
 * Leaves out params, which depend on the matched route. The path is passed separately because the
 * caller may have cut a prefix off the URL.
 */
function requestOf(req: IncomingMessage, url: URL, path: string, raw: Buffer): Omit<PlatformRequest, 'params'> {
  const headers = flatHeaders(req);
  const rawBody = raw.toString('utf8');
  return {
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    headers,
    rawBody,
    body: parseBody(rawBody, headers['content-type']),
  };
}

/**
 * Resolves with the real origin once listening. Port 0 lets the system choose a free one, so the
 * port is read back from the server; a port already in use rejects.
 */
function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // close() finishes only when the connections have ended, so a running stream would hold it up
    // without this.
    server.closeAllConnections();
    server.close((error) => (error ? reject(error) : resolve()));
  });
}

type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  request: { url: URL; raw: Buffer; cors: Record<string, string> },
) => Promise<void> | void;

/** A server that answers CORS preflights itself and hands every other request on with its body read. */
function createCorsServer(handle: Handler): Server {
  return createServer(async (req, res) => {
    // req.url holds just the path and query; the base only serves to make it parseable.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    await handle(req, res, { url, raw: await readBody(req), cors });
  });
}

/** The video-management servers of the door cameras: every path to their routes, with CORS. */
async function startVideoSystems(port: number): Promise<{ platform: Platform; url: string; server: Server }> {
  // Its answers name its own port, known once it listens.
  let platform: Platform | undefined;
  const server = createCorsServer(async (req, res, { url, raw, cors }) => {
    if (!platform) throw new Error('The video systems are not ready');
    sendOutcome(req, res, await platform.handle(requestOf(req, url, url.pathname, raw)), cors);
  });
  const origin = await listen(server, port);
  // Set only now because the port may have been chosen by the system: an origin ending in :8083
  // gives 8083.
  platform = createPlatform(videoSystemRoutes, { videoSystemsPort: Number(new URL(origin).port) });
  return { platform, server, url: origin };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Routes look up lowercase names such as authorization and tenant. Repeated values are joined
    // into one string.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function serveStatic(webRoot: string, pathname: string, res: ServerResponse): void {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(webRoot, safe);
  if (!file.startsWith(webRoot) || !existsSync(file) || statSync(file).isDirectory()) {
    // A path without a file, or one naming a folder, gets the app's start page with status 200, so
    // a reload on a screen address still opens the app.
    file = join(webRoot, 'index.html');
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

export async function startPlatformServer(options: PlatformServerOptions = {}): Promise<PlatformServer> {
  const videoSystems = await startVideoSystems(
    options.videoSystemsPort ?? (options.port ? videoSystemsPortOf(options.port) : 0),
  );
  const platform = createPlatform(undefined, { videoSystemsPort: Number(new URL(videoSystems.url).port) });
  // A copy for this server, so changes to it do not reach the shared defaults.
  const flags = { ...DEV_FEATURE_FLAGS };

  const server = createCorsServer(async (req, res, { url, raw, cors }) => {
    if (url.pathname.startsWith('/api/')) {
      // Only the first /api is cut off. A route declared as /api/v1/areas would be reached at
      // /api/api/v1/areas, which is what joining apiUrl and the route's path gives.
      sendOutcome(req, res, await platform.handle(requestOf(req, url, url.pathname.slice('/api'.length), raw)), cors);
      return;
    }
    // The stand-in geocoder, beside the API under its own root.
    if (url.pathname.startsWith('/geocoder/')) {
      sendOutcome(req, res, await platform.handle(requestOf(req, url, url.pathname, raw)), cors);
      return;
    }

    if (url.pathname.startsWith('/ingest/')) {
      const path = url.pathname.slice('/ingest'.length);
      // Flag requests are answered before the recording below, so they never appear among the
      // analytics: /ingest/flags becomes /flags and stops here.
      if (/^\/(flags|decide)/.test(path)) {
        send(res, 200, flagsAnswer(flags), cors);
        return;
      }
      // Compression may be announced by the header or by the query. An empty body is acknowledged
      // but not recorded.
      const gzipped = req.headers['content-encoding'] === 'gzip' || url.searchParams.get('compression') === 'gzip-js';
      if (raw.length > 0) platform.analytics.push({ path, body: decodeAnalyticsBody(raw, gzipped) });
      send(res, 200, { status: 1 }, cors);
      return;
    }

    // Controls for the browser test; the server only listens on loopback.
    if (url.pathname === '/__dev/analytics') {
      send(res, 200, platform.analytics, cors);
      return;
    }
    if (url.pathname === '/__dev/answer' && req.method === 'POST') {
      const { method, path, mode, times } = JSON.parse(raw.toString('utf8')) as {
        method: string;
        path: string;
        mode: AnswerMode;
        times?: number;
      };
      platform.answer(method, path, mode, { times });
      send(res, 204, undefined, cors);
      return;
    }
    if (url.pathname === '/__dev/reset' && req.method === 'POST') {
      // Resets the main platform only; the video systems keep their state.
      platform.reset();
      send(res, 204, undefined, cors);
      return;
    }

    // Has to come after the other prefixes, since the static files answer any path with at least
    // the start page.
    if (options.webRoot) {
      serveStatic(options.webRoot, url.pathname, res);
      return;
    }
    send(res, 404, { message: 'Not found' }, cors);
  });

  const origin = await listen(server, options.port ?? 0);
  return {
    platform,
    url: origin,
    apiUrl: `${origin}/api`,
    videoSystems: { platform: videoSystems.platform, url: videoSystems.url },
    close: async () => {
      await Promise.all([closeServer(server), closeServer(videoSystems.server)]);
    },
  };
}
