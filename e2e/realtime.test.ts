/*
 * Breaks the connection for live news in several ways and checks how the app recovers.
 * Playwright's clock replaces the page's timers, so waits of half a minute pass quickly and
 * retries can be counted against the page's own time. `FAILURES` supplies the kinds of breakdown
 * and yields a test for each; a last test checks that clients which were stopped stay quiet.
 */
import type { Page, Route } from '@playwright/test';
import { answer, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const CHANNEL = /\/v2\/(subscribe|presence)\/|\/time\/0/;

/**
 * Each entry ends a routed request in its own way. `silent` does nothing with it, so the request
 * stays open until the client itself gives up.
 */
const FAILURES: Record<string, (route: Route) => unknown> = {
  unreachable: (route) => route.abort(),
  refusing: (route) => route.fulfill({ status: 403, json: { status: 403, error: true } }),
  'answering 502': (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }),
  'answering a web page': (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Portal</h1>' }),
  'answering other JSON': (route) => route.fulfill({ json: {} }),
  silent: () => undefined,
};

const comment = (text: string) => ({ event: 'comment', data: { user: { id: 99 }, comment: text } });

/** Runs the page's clock in steps, between which requests can be answered. */
async function pass(page: Page, seconds: number): Promise<void> {
  // One jump over the whole time would leave no room for answers from the network. Awaiting each
  // second lets a retry be sent, answered and followed by the next timer.
  for (let second = 0; second < seconds; second++) await page.clock.runFor(1000);
}

async function become(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((value) => {
    // The own property hides the getter that `document` inherits. It must be configurable, or the
    // second call could not define it again.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

for (const [failure, fail] of Object.entries(FAILURES)) {
  test(`a notice sent while the channel was ${failure} comes within 30 s`, async ({ page, sandbox }) => {
    await page.clock.install();
    await signIn(page);
    await expect.poll(() => sandbox.subscribers()).toBe(1);
    const now = () => page.evaluate(() => Date.now());
    const start = await now();
    let down = true;
    let attempts = 0;
    await page.route(CHANNEL, (route) => {
      if (!down) return route.continue();
      if (route.request().url().includes('/subscribe/')) attempts++;
      return fail(route);
    });
    // The request that was already waiting is not caught by the new route. This message answers
    // it, so that the next one runs into the failure.
    sandbox.publish({ event: 'monoboya' });
    await expect.poll(() => attempts).toBeGreaterThan(0);
    sandbox.publish(comment('durante'));
    await pass(page, 30);
    // At most one attempt for every two seconds, plus the first: after 30 seconds that is 1 + 30 /
    // 2 = 16. The elapsed time is measured in the page, as its clock may have moved further than
    // the steps.
    expect(attempts, 'no tight loop').toBeLessThanOrEqual(1 + ((await now()) - start) / 2000);

    down = false;
    await pass(page, 30);
    // A count of exactly 1 also rules out that the notice is shown twice after the reconnection.
    await expect(page.getByText('Comentario:durante')).toHaveCount(1);
    await expect.poll(() => sandbox.subscribers()).toBe(1);
  });
}

test('clients that were stopped while the channel was unreachable ask for nothing more', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  const asked: string[] = [];
  await page.route(CHANNEL, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  // Each round hides and shows the page, which starts another client. With the one from signing
  // in, three rounds make four.
  for (let pause = 0; pause < 3; pause++) {
    await become(page, 'hidden');
    await Promise.all([page.waitForRequest(/\/subscribe\//), become(page, 'visible')]);
  }
  await tap(page, 'Cerrar sesión');
  await answer(page, 'Aceptar');
  // Each of the four clients says once that it leaves.
  await expect.poll(() => asked.filter((url) => url.includes('/leave')).length).toBeGreaterThanOrEqual(4);
  await expect(page.locator('app-login')).toBeVisible();

  // Emptied only after the sign-out is complete, so any request within the next minute comes from
  // a client that should have stopped.
  asked.length = 0;
  await pass(page, 60);
  expect(asked).toEqual([]);
});
