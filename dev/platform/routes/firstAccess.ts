import { INITIAL_RECEBER_CHAMADA, parseReceberChamadaUpdate } from '../fixtures/firstAccess';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };

// Each player's preference, per person and tenant, as the server keeps it.
const preferences = (ctx: PlatformContext) => ctx.state('receber-chamada', () => new Map<string, boolean>());
const keyOf = (subject: TokenSubject, playerId: string) => `${subject.tenant ?? ''}|${subject.personId}|${playerId}`;

function signedIn(
  handle: (req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject) => PlatformReply,
): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    return subject ? handle(req, ctx, subject) : UNAUTHORIZED;
  };
}

export const routes: Route[] = [
  {
    // A bare boolean: whether this device's push player receives intercom calls in the app.
    method: 'GET',
    path: '/app_player/receber_chamada/:playerId',
    handle: signedIn((req, ctx, subject) => ({
      body: preferences(ctx).get(keyOf(subject, req.params.playerId ?? '')) ?? INITIAL_RECEBER_CHAMADA,
    })),
  },
  {
    method: 'PUT',
    path: '/app_player/update_receber_chamada',
    handle: signedIn((req, ctx, subject) => {
      const update = parseReceberChamadaUpdate(req.body);
      if (!update)
        return { status: 400, body: { key: 'CAMPO_OBRIGATORIO', message: 'playerId and receberChamadaApp' } };
      preferences(ctx).set(keyOf(subject, update.playerId), update.receberChamadaApp);
      return { body: update };
    }),
  },
];
