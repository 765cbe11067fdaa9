import { RESIDENT_ACCOUNTS } from '../fixtures/account';
import { profileOf, skinOf } from '../fixtures/profile';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    // The signed-in person's profile in the token's condominium.
    method: 'GET',
    path: '/pessoas/meus_dados/:personId',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
      // A token renewed for another condominium keeps its subject; the person is that condominium's.
      const account = RESIDENT_ACCOUNTS.find((each) => each.schema === subject.tenant);
      if (req.params.personId !== String(account?.pessoaId ?? subject.personId)) {
        return { status: 403, body: { key: 'ACESSO_NEGADO', message: 'Not this person' } };
      }
      return { body: profileOf({ ...subject, personId: req.params.personId }) };
    },
  },
  {
    // Public: the condominium's skin by its schema.
    method: 'GET',
    path: '/public/config_skin/skinconta',
    handle(req) {
      const schema = req.query.get('t') ?? '';
      return schema ? { body: skinOf(schema) } : { status: 400, body: { message: 'Missing schema' } };
    },
  },
];
