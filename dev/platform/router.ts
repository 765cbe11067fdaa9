/*
 * Compiles route paths to regular expressions once, then matches each request against them in list
 * order, so the first fitting route wins and null means none fits.
 */
import type { Route } from './types';

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      // Literal segments are escaped, so a dot in a path matches only a dot.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { route, names, pattern: new RegExp(`^${source}/?$`) };
}

export function createRouter(routes: Route[]) {
  const compiled = routes.map(compile);
  return (method: string, path: string): { route: Route; params: Record<string, string> } | null => {
    for (const entry of compiled) {
      // A HEAD is answered as its GET is; the server sends the head alone.
      const routed = entry.route.method === method || (method === 'HEAD' && entry.route.method === 'GET');
      if (!routed) continue;
      const match = entry.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      entry.names.forEach((name, index) => {
        // Decoding follows matching, so "a%2Fb" fills one segment and arrives as "a/b".
        params[name] = decodeURIComponent(match[index + 1] ?? '');
      });
      return { route: entry.route, params };
    }
    return null;
  };
}
