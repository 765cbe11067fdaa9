import { unitsOf } from '../fixtures/callOrder';
import { CONDOMINIUM_INSURANCE, NO_INSURANCE, UNIT_INSURANCE } from '../fixtures/insurance';
import type { PlatformReply, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/corvel/account',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      return { body: CONDOMINIUM_INSURANCE[req.headers.tenant ?? subject.tenant ?? ''] ?? NO_INSURANCE };
    },
  },
  {
    // Only the signed-in person's own units.
    method: 'GET',
    path: '/corvel/unit/:unitId',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      const own = unitsOf(req.headers.tenant ?? subject.tenant, subject.personId).some(
        ({ unit }) => String(unit.id) === req.params.unitId,
      );
      if (!own) return { status: 404, body: { key: 'UNIDADE_NAO_ENCONTRADA', message: 'Unit not found' } };
      const insurance = UNIT_INSURANCE[req.params.unitId ?? ''];
      if (insurance === 'fails') return { status: 500, body: { message: 'Insurer unavailable' } };
      return { body: insurance ?? NO_INSURANCE };
    },
  },
];
