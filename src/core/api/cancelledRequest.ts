/**
 * What a write resolves with when a sign-out or an account switch cut it off: it reports
 * neither success nor failure, so a caller that shows an outcome checks for it first.
 */
export const REQUEST_CANCELLED: unique symbol = Symbol('request cancelled');
export type RequestCancelled = typeof REQUEST_CANCELLED;

export function wasCancelled(answer: unknown): answer is RequestCancelled {
  return answer === REQUEST_CANCELLED;
}
