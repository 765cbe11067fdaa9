export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface PlatformRequest {
  method: string;
  /** Path under the API root, e.g. "/porta/abrir". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Parsed JSON, form fields, or undefined. */
  body: unknown;
  rawBody: string;
}

export interface PlatformReply {
  status?: number;
  /** Sent as JSON unless it is a string or bytes. */
  body?: unknown;
  headers?: Record<string, string>;
  /** A body sent piece by piece as it is produced, until it ends or the client goes. */
  stream?: () => AsyncIterator<Uint8Array>;
}

export interface TokenSubject {
  personId: number | string;
  tenant?: string;
  email?: string;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface TokenStore {
  issue(subject: TokenSubject): TokenPair;
  /** The subject of a valid "Bearer …" header, else null. */
  verifyAccess(authorization: string | undefined): TokenSubject | null;
  /** A new pair for a live refresh token (the old one is spent), else null. */
  refresh(refreshToken: string): TokenPair | null;
}

export interface PlatformContext {
  tokens: TokenStore;
  /** Port of the video systems' stand-in on 127.0.0.1, where the door cameras point. */
  videoSystemsPort: number;
  /** State of one route module, per platform instance. */
  state<T>(key: string, init: () => T): T;
}

export interface Route {
  method: HttpMethod;
  path: string;
  handle(req: PlatformRequest, ctx: PlatformContext): PlatformReply | Promise<PlatformReply>;
}

export type AnswerMode = { status: number; body?: unknown } | { html: string } | 'hang' | 'drop';

export interface AnalyticsRecord {
  path: string;
  body: unknown;
}
