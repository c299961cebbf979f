/*
 * Signs a client in with one fixed account and hands out a random token, without which the other
 * two routes answer 401. The map list takes the token through `bearerToken`, the page from its
 * query string.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { bearerToken, jsonBody } from '../http.ts';
import { DISPLAY_ACCOUNT } from '../settings.ts';
import { picturePage } from './imagery.ts';

const COMPANY_ID = 42;
const REFUSED = { message: 'Unauthorized' };

/** The weather-display service. Its replies have no envelope. */
export function displayRoutes() {
  // Sign-in adds to this set and nothing removes from it, so a token works as long as these routes
  // live.
  const tokens = new Set<string>();

  return new Hono()
    .post('/display/api/auth', async (c) => {
      const { username, password } = await jsonBody(c);
      if (username !== DISPLAY_ACCOUNT.username || password !== DISPLAY_ACCOUNT.password)
        return c.json(REFUSED, 401);
      const token = randomUUID();
      tokens.add(token);
      return c.json({ token, company_id: COMPANY_ID });
    })
    .get(`/display/api/company/${COMPANY_ID}/map`, (c) =>
      tokens.has(bearerToken(c)) ? c.json([{ slug: 'caribe' }, { slug: 'andes' }]) : c.json(REFUSED, 401),
    )
    .get('/display/maps/caribe/external', (c) =>
      tokens.has(c.req.query('token') ?? '')
        ? c.html(picturePage('Monitor del tiempo: Caribe', '/aviation/frames/3'))
        : c.json(REFUSED, 401),
    );
}
