import { Hono } from 'hono';
import { REALTIME_KEY } from '../settings.ts';

const CHANNEL = 'cast';

/** The client gives up on a poll after 310 s, so a quiet one is answered before that. */
const POLL_LIMIT = 280_000;

export type Publish = (message: unknown) => void;

/** The messaging service: one channel, which clients follow by long polling. */
export function createRealtime() {
  const history: { token: bigint; message: unknown }[] = [];
  const waiting = new Set<() => void>();
  // Starting from the clock keeps the tokens rising for a client that outlives a restart.
  let latest = BigInt(Date.now()) * 10_000n;
  let closed = false;

  const cursor = (token: bigint) => ({ t: String(token), r: 1 });
  const wakeAll = () => waiting.forEach((wake) => wake());

  function news(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(wake, POLL_LIMIT);
      function wake() {
        clearTimeout(timer);
        waiting.delete(wake);
        resolve();
      }
      waiting.add(wake);
      signal.addEventListener('abort', wake);
      if (signal.aborted) wake();
    });
  }

  const routes = new Hono()
    .get(`/v2/subscribe/:key/${CHANNEL}/0`, async (c) => {
      if (c.req.param('key') !== REALTIME_KEY) {
        return c.json({ status: 400, error: true, message: 'Invalid Subscribe Key' }, 400);
      }
      // An empty answer would only bring the client straight back.
      if (closed) return c.json({ status: 503, error: true, message: 'Service Unavailable' }, 503);

      const token = c.req.query('tt') ?? '';
      if (!/^[1-9]\d*$/.test(token)) return c.json({ t: cursor(latest), m: [] });

      const unseen = () => history.filter((entry) => entry.token > BigInt(token));
      if (unseen().length === 0) await news(c.req.raw.signal);
      return Response.json({
        t: cursor(latest),
        m: unseen().map((entry) => ({ c: CHANNEL, f: 0, p: cursor(entry.token), d: entry.message })),
      });
    })
    .all('/v2/presence/*', (c) => c.json({ status: 200, message: 'OK' }))
    .get('/time/0', (c) => c.json([Date.now() * 10_000]));

  return {
    routes,
    publish: (message: unknown): void => {
      history.push({ token: ++latest, message });
      wakeAll();
    },
    subscribers: (): number => waiting.size,
    close: (): void => {
      closed = true;
      wakeAll();
    },
  };
}
