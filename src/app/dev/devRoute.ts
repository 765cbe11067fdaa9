import { takeLoopbackParam } from './loopbackParam';

/**
 * A screen the web preview opens at start: "?devRoute=" and a route name,
 * optionally followed by ":" and the route's params as a JSON object.
 */
export interface DevRoute {
  name: string;
  params?: Record<string, unknown>;
}

export const DEV_ROUTE_PARAM = 'devRoute';

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

export function parseDevRoute(text: string): DevRoute | null {
  const colon = text.indexOf(':');
  const name = colon < 0 ? text : text.slice(0, colon);
  if (!ROUTE_NAME.test(name)) return null;
  if (colon < 0) return { name };
  try {
    const params: unknown = JSON.parse(text.slice(colon + 1));
    const isRecord = typeof params === 'object' && params !== null && !Array.isArray(params);
    return isRecord ? { name, params: params as Record<string, unknown> } : null;
  } catch {
    return null;
  }
}

let pending: DevRoute | null = null;

/**
 * Lets the browser test, and a developer, reach a screen that nothing on screen
 * leads to. Only on the loopback preview; the address loses the parameter at once.
 */
export function readDevRoute(location: Location, history: History): void {
  const text = takeLoopbackParam(location, history, DEV_ROUTE_PARAM);
  pending = text === null ? null : parseDevRoute(text);
}

/** The route asked for at start, once. */
export function takeDevRoute(): DevRoute | null {
  const route = pending;
  pending = null;
  return route;
}

if (typeof window !== 'undefined' && window.location) readDevRoute(window.location, window.history);
