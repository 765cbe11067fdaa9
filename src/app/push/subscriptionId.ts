import { pushClientPort } from '@/core/platform/push/pushClientPort';

export const PUSH_PERMISSION_DELAY_MS = 5000;
export const SUBSCRIPTION_ID_TIMEOUT_MS = 10000;

const aborted = () => new Error('The push lifecycle stopped');

/** Waits `ms`; rejects at once when the signal ends the wait, with its timer cleared. */
export function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(aborted());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * The push subscription id: the current one, else the first non-empty one a
 * change brings within the time-out; null when none comes (or the wait is ended).
 */
export async function waitForSubscriptionId(signal?: AbortSignal): Promise<string | null> {
  const client = pushClientPort.get();
  const current = await client.getSubscriptionId();
  if (current) return current;
  if (signal?.aborted) return null;
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (id: string | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      signal?.removeEventListener('abort', onAbort);
      resolve(id);
    };
    const onAbort = () => finish(null);
    const timer = setTimeout(() => finish(null), SUBSCRIPTION_ID_TIMEOUT_MS);
    signal?.addEventListener('abort', onAbort, { once: true });
    unsubscribe = client.onSubscriptionChange((id) => {
      if (id) finish(id);
    });
    // A change that came while subscribing has already ended the wait.
    if (settled) unsubscribe();
  });
}
