import { highlightsOf } from '../fixtures/highlights';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    // The signed-in person's highlights in the request's condominium.
    method: 'GET',
    path: '/api/v1/destaques/prioridades',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
      return { body: highlightsOf(req.headers.tenant ?? subject.tenant) };
    },
  },
];
