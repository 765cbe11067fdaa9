/*
 * Returns the configuration chosen by the tenant header alone, once the access token verifies; the
 * token's own tenant isn't consulted.
 */
import { accountConfigOf } from '../fixtures/account';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    // The selected condominium's configuration, by the request's tenant.
    method: 'GET',
    path: '/configuracoes/1',
    handle(req, { tokens }) {
      if (!tokens.verifyAccess(req.headers.authorization)) return { status: 401, body: { message: 'Unauthorized' } };
      return { body: accountConfigOf(req.headers.tenant) };
    },
  },
];
