import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { DEV_FEATURE_FLAGS, decodeAnalyticsBody, flagsAnswer } from './analytics';
import { createPlatform, type Platform, parseBody } from './platform';
import type { AnswerMode } from './types';

export interface PlatformServer {
  platform: Platform;
  url: string;
  apiUrl: string;
  close(): Promise<void>;
}

export interface PlatformServerOptions {
  port?: number;
  /** Folder of an exported web app to serve on the same origin. */
  webRoot?: string;
  platform?: Platform;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>): void {
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(payload);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function serveStatic(webRoot: string, pathname: string, res: ServerResponse): void {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(webRoot, safe);
  if (!file.startsWith(webRoot) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(webRoot, 'index.html');
  }
  res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

export async function startPlatformServer(options: PlatformServerOptions = {}): Promise<PlatformServer> {
  const platform = options.platform ?? createPlatform();
  const flags = { ...DEV_FEATURE_FLAGS };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const raw = await readBody(req);

    if (url.pathname.startsWith('/api/')) {
      const headers = flatHeaders(req);
      const rawBody = raw.toString('utf8');
      const outcome = await platform.handle({
        method: req.method ?? 'GET',
        path: url.pathname.slice('/api'.length),
        query: url.searchParams,
        headers,
        rawBody,
        body: parseBody(rawBody, headers['content-type']),
      });
      if (outcome === 'drop') {
        req.socket.destroy();
        return;
      }
      send(res, outcome.status ?? 200, outcome.body, { ...cors, ...outcome.headers });
      return;
    }

    if (url.pathname.startsWith('/ingest/')) {
      const path = url.pathname.slice('/ingest'.length);
      if (/^\/(flags|decide)/.test(path)) {
        send(res, 200, flagsAnswer(flags), cors);
        return;
      }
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
      platform.reset();
      send(res, 204, undefined, cors);
      return;
    }

    if (options.webRoot) {
      serveStatic(options.webRoot, url.pathname, res);
      return;
    }
    send(res, 404, { message: 'Not found' }, cors);
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    platform,
    url: origin,
    apiUrl: `${origin}/api`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
