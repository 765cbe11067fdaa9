import i18n, { type Namespace, type NamespaceKey } from '@/i18n';
import { isApiError, isNoConnectionError } from './guards';

/** The row of every failure that the table does not name. */
export const GENERIC_ERROR = 'GENERIC_ERROR';

/** What a user reads for one server error key: text keys of the screen's namespace. */
export interface ErrorRow<K extends string = string> {
  title: K;
  subtitle?: K;
}

/** Rows by the server's error key; `GENERIC_ERROR` holds the row of any other failure. */
export type ErrorRows<N extends Namespace> = Readonly<Record<string, ErrorRow<NamespaceKey<N>>>> & {
  GENERIC_ERROR: ErrorRow<NamespaceKey<N>>;
};

/** The rows of a screen that names no server key: the shared generic text, in the namespace "common". */
export const COMMON_ERROR_ROWS: ErrorRows<'common'> = { GENERIC_ERROR: { title: 'request_generic_error' } };

/** The texts a toast or an error state shows. */
export interface ErrorMessage {
  title: string;
  subtitle?: string;
}

export interface ErrorText {
  /** The server's error key; null when the failure is no answer of the server. */
  key: string | null;
  message: ErrorMessage;
}

export interface ErrorTextOptions {
  /** Whether a body without `key` is named by its `error` field (default true). */
  orErrorField?: boolean;
  /** Whether a namespace text spelled like the server's `key` is its title, when no row names the key. */
  namespaceKeys?: boolean;
  /** Whether a missing connection gets the generic row too, beside the request layer's own notice. */
  offlineToo?: boolean;
  /** Whether the server's own message is the title, when no row names the key. */
  serverMessage?: boolean;
}

// A server key is one flat word: no namespace prefix or group path may steer the lookup elsewhere.
const SERVER_KEY = /^[A-Za-z0-9_]+$/;

// Server keys are runtime values, so the lookups are untyped.
const translate = i18n.t as unknown as (key: string, options: { ns: string; returnObjects?: boolean }) => unknown;

/**
 * The server's error key of a failure: its `key`, else (unless told not to) its `error`, else
 * `GENERIC_ERROR`; null when the failure is no answer of the server.
 */
export function serverErrorKey(failure: unknown, { orErrorField = true }: ErrorTextOptions = {}): string | null {
  if (!isApiError(failure)) return null;
  const { key, error } = failure;
  if (typeof key === 'string' && key !== '') return key;
  if (orErrorField && typeof error === 'string' && error !== '') return error;
  return GENERIC_ERROR;
}

/** The namespace's own text for the failure's `key`, when it holds one. */
function namespaceText(failure: unknown, ns: Namespace): string | undefined {
  const key = isApiError(failure) ? failure.key : undefined;
  if (typeof key !== 'string' || !SERVER_KEY.test(key) || !i18n.exists(key, { ns })) return undefined;
  const text = translate(key, { ns, returnObjects: true });
  return typeof text === 'string' ? text : undefined;
}

/**
 * What the user reads for a failed request, in the namespace `ns`: the row of its server key;
 * else, with `namespaceKeys`, the namespace's text of that key as the title; else, with
 * `serverMessage`, the server's own message; else the generic row. Null for a missing connection
 * (unless `offlineToo`): the request layer has told the user already.
 */
export function errorText<N extends Namespace>(
  failure: unknown,
  ns: N,
  rows: ErrorRows<N>,
  options: ErrorTextOptions = {},
): ErrorText | null {
  if (isNoConnectionError(failure) && !options.offlineToo) return null;
  const key = serverErrorKey(failure, options);
  const row = key !== null && Object.hasOwn(rows, key) ? rows[key] : undefined;
  if (!row && options.namespaceKeys) {
    const title = namespaceText(failure, ns);
    if (title !== undefined) return { key, message: { title } };
  }
  if (options.serverMessage && (!row || key === GENERIC_ERROR)) {
    const said = isApiError(failure) ? failure.serverMessage : undefined;
    if (typeof said === 'string' && said.trim() !== '') return { key, message: { title: said } };
  }
  const { title, subtitle } = row ?? rows.GENERIC_ERROR;
  return {
    key,
    message: {
      title: String(translate(title, { ns })),
      ...(subtitle && { subtitle: String(translate(subtitle, { ns })) }),
    },
  };
}
