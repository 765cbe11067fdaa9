/*
 * Hands out the push application id and lets a signed-in person register and remove player ids.
 * The handlers run behind `signedIn`, which turns the authorization header into a subject or
 * answers 401. The ids sit in one entry of the platform state, a map from owner to set, which the
 * routes change through `ownPlayers` and `registeredPlayers` reads without a request.
 */
import { playerIdOf, STAND_IN_PUSH_APP_ID } from '../fixtures/push';
import type { Platform } from '../platform';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const NO_PLAYER: PlatformReply = { status: 400, body: { key: 'CAMPO_OBRIGATORIO', message: 'playerId' } };

type Players = Map<string, Set<string>>;
const PLAYERS = 'push-players';
const players = (ctx: PlatformContext): Players => ctx.state(PLAYERS, () => new Map());
/**
 * Tenant 'abc' and person 41 give 'abc|41', whether the id comes as a number or as text.
 */
const ownerOf = (tenant: string | undefined, personId: string | number) => `${tenant ?? ''}|${personId}`;

/** The player ids registered for the person in the condominium, in registration order. */
export function registeredPlayers(platform: Pick<Platform, 'readState'>, tenant: string, personId: string | number) {
  // The spread copies the set, so a caller can't change the registrations through the array. An
  // owner without an entry gives an empty array.
  return [...(platform.readState<Players>(PLAYERS)?.get(ownerOf(tenant, personId)) ?? [])];
}

type Handler = (req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject) => PlatformReply;

function signedIn(handle: Handler): Route['handle'] {
  return (req, ctx) => {
    const subject = ctx.tokens.verifyAccess(req.headers.authorization);
    return subject ? handle(req, ctx, subject) : UNAUTHORIZED;
  };
}

/** The person's players in the request's condominium. */
function ownPlayers(req: PlatformRequest, ctx: PlatformContext, subject: TokenSubject): Set<string> {
  const all = players(ctx);
  const owner = ownerOf(req.headers.tenant ?? subject.tenant, subject.personId);
  let own = all.get(owner);
  if (!own) {
    own = new Set();
    // The new set must be stored before it is returned, or the caller's `add` would be lost.
    all.set(owner, own);
  }
  return own;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/app_notification_config',
    handle: signedIn(() => ({ body: { appId: STAND_IN_PUSH_APP_ID } })),
  },
  {
    method: 'POST',
    path: '/app_player',
    handle: signedIn((req, ctx, subject) => {
      const playerId = playerIdOf(req.body);
      if (!playerId) return NO_PLAYER;
      // A set ignores a repeated id and keeps its first place in the order.
      ownPlayers(req, ctx, subject).add(playerId);
      return { body: req.body };
    }),
  },
  {
    method: 'DELETE',
    path: '/app_player/remove_app_player',
    handle: signedIn((req, ctx, subject) => {
      const playerId = playerIdOf(req.body);
      if (!playerId) return NO_PLAYER;
      ownPlayers(req, ctx, subject).delete(playerId);
      return { body: { playerId } };
    }),
  },
];
