import { isRecord } from '@/core/api/readList';
import { getStreamHost } from './streamHost';

export type StreamLogLevel = 'info' | 'warn' | 'error';

/** One report of a stream's progress, from a player or a native view; every field is optional. */
export interface StreamLogEntry {
  level?: string;
  stage?: string;
  module?: string;
  host?: string;
  statusCode?: number;
  errorCode?: string;
  message?: string;
  durationMs?: number;
  attempt?: number;
  framesReceived?: number;
  errors?: number;
}

export interface NormalizedStreamLog extends StreamLogEntry {
  level: StreamLogLevel;
}

const LEVELS: readonly string[] = ['info', 'warn', 'error'];
const NUMBER_FIELDS = ['statusCode', 'durationMs', 'attempt', 'framesReceived', 'errors'] as const;
/** The order of the fields in a cleaned entry (and so in its log record). */
const FIELD_ORDER = [
  'level',
  'stage',
  'module',
  'host',
  'statusCode',
  'errorCode',
  'message',
  'durationMs',
  'attempt',
  'framesReceived',
  'errors',
] as const;

export const MESSAGE_LIMIT = 256;
// A scheme of at most 32 characters, "://", then everything up to the next blank.
const ADDRESS = /[A-Za-z][A-Za-z0-9+.-]{0,31}:\/\/\S+/g;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Stream addresses can carry credentials: a message keeps none of them. */
function cleanMessage(message: string): string {
  return message.replace(ADDRESS, '<url>').slice(0, MESSAGE_LIMIT);
}

/**
 * A native view's host may come as an address or with its user information ("viewer:pass@cam"):
 * the host alone, read as the stream address's host is, never the login.
 */
function hostOf(host: unknown): string | undefined {
  if (!isText(host)) return undefined;
  return getStreamHost(/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `stream://${host}`);
}

/** The fields that have a value, in the fixed order. */
export function inFieldOrder<T extends StreamLogEntry>(entry: T): T {
  const ordered: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (entry[field] !== undefined) ordered[field] = entry[field];
  }
  return ordered as T;
}

/** A report as it may be logged: unknown and invalid fields dropped, the level bounded, addresses hidden. */
export function normalizeStreamLog(entry: unknown): NormalizedStreamLog {
  const input = isRecord(entry) ? entry : {};
  const cleaned: Record<string, unknown> = {
    level: typeof input.level === 'string' && LEVELS.includes(input.level) ? input.level : 'info',
    stage: input.stage ?? undefined,
    module: input.module ?? undefined,
    host: hostOf(input.host),
    errorCode: isText(input.errorCode) ? input.errorCode : undefined,
    message: isText(input.message) ? cleanMessage(input.message) : undefined,
  };
  for (const field of NUMBER_FIELDS) {
    if (isCount(input[field])) cleaned[field] = input[field];
  }
  return inFieldOrder(cleaned as unknown as NormalizedStreamLog);
}
