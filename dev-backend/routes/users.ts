/*
 * Handles accounts and the ties between them: sign-up, the user record, its settings, follows,
 * follow requests and blocks. An account comes about in two steps: a sign-up route deals with the
 * e-mail account or checks the provider's token, and `POST /v1/user` later attaches a user record
 * to the signed-in caller. Changes to one's own record share `ownRecordRoute`, which finds the
 * user and wraps the answer. Routes with `actors` name the accounts, taken from the path, that may
 * make the call.
 */
import { USER_NAME_MAX_LENGTH } from '@/services/request/pathSegment';
import { isSetUpUserName } from '@/shared/validateUserName';

import { fail, forbidden, notFound, ok } from '../http';
import type { RequestContext, RouteDef } from '../routing';
import type { UserRow } from '../store';
import { userRecord } from '../fixtures/seed';
import { userBadge, userView } from '../views';

/** Lower-case letters, digits, "." and "_", starting with a letter, as long as the app lets a user name be. */
export const USER_NAME = new RegExp(`^[a-z][a-z0-9._]{2,${USER_NAME_MAX_LENGTH - 1}}$`);

/**
 * 90 days in milliseconds, to match `store.now()`.
 */
const DELETION_DELAY_MS = 90 * 24 * 3600 * 1000;
const BIO_LIMIT = 2000;

function existing(ctx: RequestContext, name: string): UserRow {
  const user = ctx.state.store.users.get(name);
  // Turns an unknown name into a 404, so callers can use the result without a check.
  if (!user) throw notFound('user');
  return user;
}

function view(ctx: RequestContext, user: UserRow) {
  // Passes the caller's name along as the viewer; it is undefined for a guest.
  return userView(ctx.state.store, ctx.state.publicUrl, user, ctx.user?.name);
}

const self = (params: Record<string, string>) => [params.userName];

function text(value: unknown, what: string): string {
  // An empty text counts as missing.
  if (typeof value !== 'string' || !value) throw fail(400, `${what} missing`);
  return value;
}

// The sign-in service's own codes for what the Auth emulator refuses, so the app can show its usual alerts.
const SIGN_UP_REFUSALS: [emulatorCode: string, status: number, code: string][] = [
  ['EMAIL_EXISTS', 409, 'auth/email-already-in-use'],
  ['INVALID_EMAIL', 400, 'auth/invalid-email'],
  ['WEAK_PASSWORD', 400, 'auth/weak-password'],
  ['OPERATION_NOT_ALLOWED', 400, 'auth/operation-not-allowed'],
];

/** Creates the e-mail account, unverified; a refusal carries no `results` and names the code in `error`. */
async function signUp(ctx: RequestContext) {
  const body = ctx.json();
  const email = text(body.email, 'email');
  const result = await ctx.state.identity.signUp(email, text(body.password, 'password'));
  if (result.ok) return ok({ results: [{ email }] }, 201);
  // The emulator may add a reason after the code ("WEAK_PASSWORD : Password should be …").
  const refusal = SIGN_UP_REFUSALS.find(([emulatorCode]) => result.code.split(/[\s:]/)[0] === emulatorCode);
  // The tuple holds the status and then the code: EMAIL_EXISTS leads to a 409 with
  // "auth/email-already-in-use". A code not in the table falls through to the general 400 below.
  if (refusal) throw fail(refusal[1], refusal[2]);
  throw fail(400, `sign-up refused: ${result.code}`);
}

const PROVIDER_ISSUERS = { apple: 'https://appleid.apple.com', google: 'https://accounts.google.com' } as const;
type Provider = keyof typeof PROVIDER_ISSUERS;

/**
 * Decodes the middle of the three dot-separated parts, the claims of a JWT. An unsigned token
 * still has three parts, the last one empty. A wrong number of parts, broken JSON, or JSON that is
 * not an object gives null, so callers need no `try`.
 */
function tokenClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Registers a provider account. The stand-in only runs against the loopback emulator, whose
 * tokens are unsigned; it checks what a real back end checks beside the signature.
 */
function providerSignUp(provider: Provider, ctx: RequestContext) {
  const claims = tokenClaims(text(ctx.json().idToken, 'idToken'));
  // The issuer must belong to the route's provider: a Google token sent to the apple route is a
  // 400.
  if (!claims || claims.iss !== PROVIDER_ISSUERS[provider]) throw fail(400, `not a ${provider} token`);
  // `exp` is in seconds and the store's clock in milliseconds, so an `exp` of 1000 is compared as
  // 1000000. A token expiring at this very moment is already expired.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= ctx.state.store.now()) throw fail(400, 'token expired');
  if (typeof claims.sub !== 'string' || !claims.sub) throw fail(400, 'token without subject');
  const email = typeof claims.email === 'string' ? claims.email : undefined;
  // The account itself comes into being when the app signs in with the provider's credential.
  return ok({ results: [{ provider, email }] });
}

/** Creates the caller's user record and gives the account the user name as its display name. */
async function createUser(ctx: RequestContext) {
  const { caller, state } = ctx;
  // A user record needs a real account behind it, so anonymous callers are turned away.
  if (!caller || caller.anonymous) throw forbidden();
  // As a back end verifying the token would: the claim the token itself carries, not the account's state now.
  const claims = tokenClaims(ctx.token ?? '');
  const provider = (claims?.firebase as { sign_in_provider?: unknown } | undefined)?.sign_in_provider;
  // Only password accounts must have a verified e-mail address; a missing claim counts as
  // unverified.
  if (provider === 'password' && claims?.email_verified !== true) throw forbidden();
  // One account has one user record; a second call is a 409 whatever name it asks for.
  if (ctx.user) throw fail(409, 'account already set up');
  const body = ctx.json();
  const name = body.userName;
  if (typeof name !== 'string' || !isSetUpUserName(name)) throw fail(400, 'invalid user name');
  if (state.store.users.has(name)) throw fail(409, 'username-taken');
  const record = userRecord(name, { uid: caller.uid, public: body.public !== false });
  // The name is taken before the `await` below. While that call is pending other requests can run,
  // and one asking for the same name must already find it in use.
  state.store.users.set(name, record);
  try {
    await state.identity.setDisplayName(ctx.token!, name);
  } catch (error) {
    // Frees the name again, so that a failed update leaves no half-made user and the caller can
    // retry with the same name.
    state.store.users.delete(name);
    throw fail(503, `account not updated: ${(error as Error).message}`);
  }
  // The context was built before the record existed. Setting the user now lets `view` treat the
  // caller as the viewer of their own record.
  ctx.user = record;
  return ok({ results: [view(ctx, record)] }, 201);
}

function follow(ctx: RequestContext) {
  const { userName, targetUserName } = ctx.params;
  const store = ctx.state.store;
  if (userName === targetUserName) throw fail(400, 'cannot follow oneself');
  existing(ctx, targetUserName);
  // A block in either direction rules out following.
  if (store.hasBlocked(targetUserName, userName) || store.hasBlocked(userName, targetUserName)) throw forbidden();
  // The store decides which relation results, and the answer passes it on.
  const relation = store.follow(userName, targetUserName);
  return ok({ results: [{ userName, targetUserName, relation }] });
}

function uploadProfilePhoto(user: UserRow, ctx: RequestContext) {
  const picture = ctx.form().find((part) => part.name === 'files' && part.filename !== undefined);
  if (!picture) throw fail(400, 'no picture in part "files"');
  const name = ctx.state.store.files.addUpload('profile', picture.contentType, picture.data);
  // No name back means the upload was not accepted; the user's present photo stays, since `files`
  // is set only afterwards.
  if (!name) throw fail(415, 'the picture must be JPEG, PNG, WebP or GIF');
  // Replaces the whole list, so the record names one photo at a time.
  user.files = [name];
  return [view(ctx, user)];
}

/** A change the named user makes to their own record; answers `{results}` with what `change` gives. */
function ownRecordRoute(method: string, pattern: string, change: (user: UserRow, ctx: RequestContext) => unknown): RouteDef {
  // `existing` runs before `change` is called, so an unknown user ends in a 404 and no change is
  // attempted.
  return [method, pattern, { access: 'member', actors: self, handle: (ctx) => ok({ results: change(existing(ctx, ctx.params.userName), ctx) }) }];
}

export function userRoutes(): RouteDef[] {
  return [
    ['GET', '/v1/user/{userName}', { access: 'open', handle: (ctx) => ok({ results: [view(ctx, existing(ctx, ctx.params.userName))] }) }],
    [
      'GET',
      '/v1/user/{userName}/available',
      {
        access: 'open',
        // `results` is a bare boolean here. A malformed name answers false, not a 400.
        handle: (ctx) => ok({ results: isSetUpUserName(ctx.params.userName) && !ctx.state.store.users.has(ctx.params.userName) }),
      },
    ],
    ['POST', '/v1/user', { access: 'token', handle: createUser }],
    ['POST', '/v1/user/signup', { access: 'open', handle: signUp }],
    ...(['apple', 'google'] as const).map(
      (provider): RouteDef => [
        'POST',
        `/v1/user/signup/provider/${provider}`,
        { access: 'open', handle: (ctx) => providerSignUp(provider, ctx) },
      ],
    ),
    ownRecordRoute('PUT', '/v1/user/{userName}', (user, ctx) => {
      const { bio } = ctx.json();
      // Without `bio` the record is left alone and returned as it is; an empty text clears the
      // bio.
      if (bio !== undefined) {
        if (typeof bio !== 'string' || bio.length > BIO_LIMIT) throw fail(400, `bio must be a text of at most ${BIO_LIMIT} characters`);
        user.bio = bio;
      }
      return [view(ctx, user)];
    }),
    ownRecordRoute('PATCH', '/v1/user/{userName}/public', (user) => {
      // A toggle that reads no body: two calls bring back the first state, so a repeated request
      // is not harmless.
      user.public = !user.public;
      return { public: user.public };
    }),
    ownRecordRoute('POST', '/v1/user/{userName}/deactivate', (user, ctx) => {
      user.status = 'deactivated';
      // The date is counted from the store's clock, and deactivating again starts the 90 days
      // anew.
      user.expiration = new Date(ctx.state.store.now() + DELETION_DELAY_MS).toISOString();
      return [{ status: user.status, expiration: user.expiration }];
    }),
    ownRecordRoute('DELETE', '/v1/user/{userName}/deactivate', (user) => {
      user.status = 'active';
      // The date goes together with the status, so an active user carries no expiration.
      delete user.expiration;
      return [{ status: user.status }];
    }),
    ownRecordRoute('POST', '/v1/user/{userName}/upload-profile-photo', uploadProfilePhoto),
    [
      'GET',
      '/v1/user/{userName}/follow/request',
      {
        access: 'member',
        actors: self,
        handle: (ctx) =>
          ok({
            results: ctx.state.store
              .requestsTo(ctx.params.userName)
              .map(({ name, date }) => ({ ...userBadge(ctx.state.store, ctx.state.publicUrl, name), date })),
          }),
      },
    ],
    [
      'GET',
      '/v1/user/{userName}/follow',
      {
        access: 'open',
        handle: (ctx) => {
          // Without this lookup an unknown user would not get the 404 that other user routes give.
          existing(ctx, ctx.params.userName);
          const followed = [...ctx.state.store.following(ctx.params.userName)];
          return ok({ results: followed.map((name) => userBadge(ctx.state.store, ctx.state.publicUrl, name)) });
        },
      },
    ],
    [
      'GET',
      '/v1/user/{userName}/follow/{targetUserName}',
      {
        access: 'open',
        handle: (ctx) => {
          const { userName, targetUserName } = ctx.params;
          const relation = ctx.state.store.relation(userName, targetUserName);
          // No relation answers an empty list, and neither name is checked for existence.
          return ok({ results: relation ? [{ userName, targetUserName, relation }] : [] });
        },
      },
    ],
    ['POST', '/v1/user/{userName}/follow/{targetUserName}', { access: 'member', actors: self, handle: follow }],
    [
      'PATCH',
      '/v1/user/{userName}/follow/{targetUserName}',
      {
        // Accepting a request is the followed account's act.
        access: 'member',
        // In the path `userName` is the follower and `targetUserName` the account being followed,
        // so here the second one acts.
        actors: (params) => [params.targetUserName],
        handle: (ctx) => {
          const { userName, targetUserName } = ctx.params;
          if (!ctx.state.store.acceptRequest(userName, targetUserName)) throw notFound('follow request');
          return ok({ results: [{ userName, targetUserName, relation: 'follow' }] });
        },
      },
    ],
    [
      'DELETE',
      '/v1/user/{userName}/follow/{targetUserName}',
      {
        // The follower stops following or withdraws; the followed account refuses a request.
        access: 'member',
        actors: (params) => [params.userName, params.targetUserName],
        handle: (ctx) => {
          const { userName, targetUserName } = ctx.params;
          // One store call covers ending a follow and dropping a request; false means there was
          // neither.
          if (!ctx.state.store.unfollow(userName, targetUserName)) throw notFound('follow or follow request');
          return ok({ results: [{ userName, targetUserName, relation: null }] });
        },
      },
    ],
    [
      'POST',
      '/v1/user/{targetUserName}/block/',
      {
        access: 'member',
        handle: (ctx) => {
          const target = ctx.params.targetUserName;
          existing(ctx, target);
          // The path names only the target; the one who blocks is the caller.
          if (target === ctx.user!.name) throw fail(400, 'cannot block oneself');
          const { report } = ctx.json();
          if (report !== undefined && typeof report !== 'string') throw fail(400, 'report must be a text');
          // A missing report is stored and answered as an empty text.
          ctx.state.store.block(ctx.user!.name, target, report ?? '');
          return ok({ results: [{ name: target, report: report ?? '' }] });
        },
      },
    ],
    [
      'DELETE',
      '/v1/user/{targetUserName}/block/',
      {
        access: 'member',
        handle: (ctx) => {
          const target = ctx.params.targetUserName;
          // Lifting a block that does not exist is a 404, and the target need not be an existing
          // user for that answer.
          if (!ctx.state.store.unblock(ctx.user!.name, target)) throw notFound('block');
          return ok({ results: [{ name: target }] });
        },
      },
    ],
  ];
}
