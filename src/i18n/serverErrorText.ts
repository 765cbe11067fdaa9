import type { ParseKeys } from 'i18next';
import i18n from './instance';
import type { Namespace } from './types';

// A server key is one flat word: no namespace prefix or group path may steer the lookup elsewhere.
const SERVER_KEY = /^[A-Za-z0-9_]+$/;

// Server keys are runtime values, so this one lookup is untyped.
const translate = i18n.t as unknown as (key: string, options: { ns: string; returnObjects?: boolean }) => unknown;

function serverKeyOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { key } = failure as { key?: unknown };
  return typeof key === 'string' && SERVER_KEY.test(key) ? key : undefined;
}

/**
 * The text for a failed request: the namespace's own text for the server's error `key` when it
 * holds one, else its generic error text.
 */
export function serverErrorText<N extends Namespace>(failure: unknown, ns: N, genericKey: ParseKeys<N>): string {
  const key = serverKeyOf(failure);
  if (key !== undefined && i18n.exists(key, { ns })) {
    const text = translate(key, { ns, returnObjects: true });
    if (typeof text === 'string') return text;
  }
  return String(translate(genericKey as string, { ns }));
}
