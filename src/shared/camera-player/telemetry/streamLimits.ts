/** Attempts of a live player before it shows its error frame. */
export const MAX_RETRY = 10;
/** Milliseconds between a failed attempt of a live player and its next one. */
export const RETRY_DELAY_MS = 2000;
