/*
 * Turns analytics request bodies into values and builds the feature-flag answer from a plain map
 * of booleans.
 */
import { gunzipSync } from 'node:zlib';

/** Flags the stand-in serves; "app-login-cpf-enabled" on so the CPF sign-in can be tried. */
export const DEV_FEATURE_FLAGS: Record<string, boolean> = { 'app-login-cpf-enabled': true };

/**
 * A body that is not JSON comes back as its text, but corrupt gzip data throws, since unzipping
 * happens before the try.
 */
export function decodeAnalyticsBody(raw: Buffer, gzipped: boolean): unknown {
  const text = gzipped ? gunzipSync(raw).toString('utf8') : raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function flagsAnswer(flags: Record<string, boolean>): unknown {
  return {
    featureFlags: flags,
    featureFlagPayloads: {},
    flags: Object.fromEntries(
      Object.entries(flags).map(([key, enabled]) => [key, { key, enabled, reason: { code: 'condition_match' } }]),
    ),
    errorsWhileComputingFlags: false,
  };
}
