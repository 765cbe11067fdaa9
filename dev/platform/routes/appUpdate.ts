import { isKnownClient } from '../tokens';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    // Whether the build (integrator, version, platform) must be updated: no version is retired here.
    method: 'GET',
    path: '/public/versao_app/existe_atualizacao/:integrador/:version/:platform',
    handle: (req) =>
      isKnownClient(req.headers.authorization)
        ? { body: false }
        : { status: 401, body: { key: 'CLIENTE_INVALIDO', message: 'Unknown token client' } },
  },
];
