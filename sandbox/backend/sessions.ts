/*
 * Signs users in and out and guards the backend with an in-memory map from token to user. The
 * first middleware turns the bearer token into `c.var.user`, on which the role check and the
 * account handlers depend. Sign-in and sign-out change the map first and then call
 * `announceStatus`, which derives the status from it and publishes it.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { bearerToken, fail, jsonBody, ok, requireText } from '../http.ts';
import type { Publish } from '../outside/realtime.ts';
import { profile, USERS, type User } from './users.ts';

/** The context of a request that came with a valid token. */
export interface SignedIn {
  /**
   * Typed as present on every route, but it is set only where `OPEN_PATHS` does not match, so a
   * handler on an open path must not read it.
   */
  Variables: { user: User };
}

/** Downloads are open too: the phone fetches them outside its HTTP client, without the token. */
const OPEN_PATHS = /^\/api\/(login|forgot|general\/export|general\/pdf|prooceano\/v2\/image)\//;

const DEVICE_FIELDS = ['fingerprint', 'os', 'platform'];

/** The account calls, and the token check that covers every backend route mounted after them. */
export function sessionRoutes(publish: Publish) {
  // A copy, so password and status changes stay within this sandbox. Sessions hold these same
  // objects, which lets users be compared by identity below.
  const users: User[] = structuredClone(Object.values(USERS));
  const sessions = new Map<string, User>();

  function announceStatus(user: User): void {
    // A user may hold several tokens: after signing in twice and out once, one session is left and
    // the status stays online.
    user.status = [...sessions.values()].includes(user) ? 'online' : 'offline';
    publish({ event: 'status', data: { user: profile(user) } });
  }

  function findByEmail(email: unknown): User | undefined {
    // Only the request's address is lowercased, so stored addresses must be in lower case to be
    // found.
    const address = requireText(email).toLowerCase();
    return users.find((user) => user.email === address);
  }

  return new Hono<SignedIn>()
    .use(async (c, next) => {
      if (!OPEN_PATHS.test(c.req.path)) {
        c.set('user', sessions.get(bearerToken(c)) ?? fail(401, 'E:token.invalid_token'));
      }
      await next();
    })
    .use('/scientific/*', async (c, next) => {
      if (c.var.user.role !== 'scientific') fail(401, 'Solo los científicos pueden realizar esta acción');
      await next();
    })
    .post('/login/user', async (c) => {
      const body = await jsonBody(c);
      // Requiring the password matters beyond completeness: an account without one has `undefined`
      // there, which would equal a missing field in the comparison below.
      [...DEVICE_FIELDS, 'password'].forEach((field) => requireText(body[field]));
      const user = findByEmail(body.email);
      if (!user || user.password !== body.password) fail(400, 'E:user.invalid');

      const token = randomUUID();
      sessions.set(token, user);
      announceStatus(user);
      return ok({ token, user: profile(user) });
    })
    .post('/logout', async (c) => {
      const body = await jsonBody(c);
      DEVICE_FIELDS.forEach((field) => requireText(body[field]));
      if (findByEmail(body.email) !== c.var.user) fail(400, 'E:user.invalid');

      sessions.delete(bearerToken(c));
      announceStatus(c.var.user);
      return ok();
    })
    .post('/forgot/password', async (c) => {
      const body = await jsonBody(c);
      return findByEmail(body.email) ? ok() : fail(400, 'No hay una cuenta con ese correo');
    })
    .post('/device', async (c) => {
      requireText((await jsonBody(c)).device);
      return ok();
    })
    .post('/general/chgpwd', async (c) => {
      const password = requireText((await jsonBody(c)).password);
      if (password === c.var.user.password) fail(400, 'E:user.missmatch');
      c.var.user.password = password;
      return ok();
    })
    .get('/general/user/ping', () => ok())
    .get('/general/users/by_company', () => {
      const companies = Map.groupBy(users, (user) => user.company);
      return ok([...companies].map(([company, staff]) => ({ company, users: staff.map(profile) })));
    });
}
