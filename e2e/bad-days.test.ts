/*
 * Opens the app's screens and forms against a backend that misbehaves, and checks that they stay
 * usable and keep what they held. A bad backend is a function that answers one intercepted
 * request, and spoil puts it in the way only after the sign-in, which needs true replies. From the
 * tables below come tests for screens that open, lists that reload and forms that are sent. The
 * set of pending requests is filled by page events and tells answered when nothing is left to wait
 * for.
 */
import type { Page, Route } from '@playwright/test';
import type { Sandbox } from '../sandbox/index.ts';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { button, idle, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * The two stars match whatever follows the base address, so the same pattern serves to intercept
 * requests and to wait for one.
 */
const BACKEND = `${SANDBOX_SETTINGS.TELURIA_API_URL}**`;
const OFFSHORE = '/station/off-shore/Monoboya 1/Monoboya 1';
const RECORDS = '/station/on-shore/2/Miramonte/comments/2/Miramonte';
const NEW_DISCUSSION = '/on-shore-create-comment/2/Miramonte?type=discussion&priority=';

/** Every screen behind the sign-in, with the element that shows it. */
const SCREENS = [
  ['/select-type', 'app-select-type'],
  ['/users', 'app-users'],
  ['/documents', 'app-documents'],
  ['/change-password', 'app-change-password'],
  ['/off-shore', 'app-off-shore'],
  ['/off-shore-stations', 'app-off-shore-stations-dashboard'],
  ['/off-shore-stations-map', '.leaflet-container'],
  ['/spill-track', '.leaflet-container'],
  ['/third-parties', 'app-third-parties'],
  [OFFSHORE, 'app-section'],
  [`${OFFSHORE}/trend/Monoboya 1/Monoboya 1`, 'app-trend'],
  ['/on-shore', '.leaflet-container'],
  ['/on-shore-alerts', 'app-on-shore-alerts'],
  [RECORDS, 'app-on-shore-comments'],
  ['/on-shore-comment/2/Miramonte', 'app-on-shore-comment'],
  [NEW_DISCUSSION, 'app-on-shore-create-comment'],
  ['/army', 'app-army'],
  ['/army-planning', 'app-army-planning-grid'],
  ['/army-conditions/map', '.leaflet-container'],
  ['/army-monitoring', 'app-army-monitoring'],
] as const;

/**
 * The sandbox is handed over for the backends that start from its true reply; the plain failures
 * ignore it.
 */
type Backend = (route: Route, sandbox: Sandbox) => Promise<void>;

const FAILURES: Record<string, Backend> = {
  // An aborted request fails without any status, as it does with no network.
  down: (route) => route.abort(),
  'answering 500': (route) => route.fulfill({ status: 500, json: { data: { message: 'Error interno' } } }),
  'answering a web page': (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Proxy</h1>' }),
  'answering without data': (route) => route.fulfill({ json: {} }),
};

/** The real replies, in which every field but the kept ones is replaced; `undefined` leaves them out. */
function sparse(kept: string[], replacement: null | undefined): Backend {
  return async (route, sandbox) => {
    const request = route.request();
    // Passes on the page's own headers, so that the reply is the one for the user who is signed
    // in. Only address and headers are taken over, so the sandbox gets a GET whatever the page
    // sent.
    const reply = await sandbox.fetch(new Request(request.url(), { headers: await request.allHeaders() }));
    // Needs `function`, as `this` is the object or list that holds the key. The root has the key
    // '' and list items have their index, so both pass and lists keep their length. With only
    // IDENTITY kept, {data: [{id: 2, path: []}]} becomes {data: [{id: 2}]} for undefined, and path
    // turns into null for null.
    const body = JSON.stringify(await reply.json(), function (this: unknown, key, value: unknown) {
      return key === '' || Array.isArray(this) || kept.includes(key) ? value : replacement;
    });
    await route.fulfill({ contentType: 'application/json', body });
  };
}

/**
 * With this short list, fields such as models, records and path go missing themselves. STRUCTURE
 * keeps them, so that the gaps lie deeper, inside them.
 */
const IDENTITY = ['data', 'id', 'name', 'type'];
const STRUCTURE = [
  ...IDENTITY,
  'models',
  'users',
  'section',
  'object',
  'records',
  'attaches',
  'active_data',
  'value',
  'path',
  'bounds',
];

const BAD_DAYS: Record<string, Backend> = {
  ...FAILURES,
  'leaving out values': sparse(STRUCTURE, undefined),
  'sending null for values': sparse(STRUCTURE, null),
  'leaving out lists and objects': sparse(IDENTITY, undefined),
  'sending null for lists and objects': sparse(IDENTITY, null),
};

/** Answers the backend's requests this way from now on. */
async function spoil(page: Page, sandbox: Sandbox, backend: Backend): Promise<void> {
  // Playwright asks the handler registered last first, so a further call takes over from the one
  // before. The tests that go from failure to failure on one page rely on this.
  await page.route(BACKEND, (route) => backend(route, sandbox));
}

/** Waits until the requests that are under way, and those that their replies lead to, have been answered. */
async function answered(page: Page, pending: Set<unknown>): Promise<void> {
  // A reply may set off new requests, so an empty set counts only after the page has had its turn.
  // If something is still pending, both steps are repeated after 20 ms.
  await expect(async () => {
    await idle(page);
    expect(pending.size).toBe(0);
  }).toPass({ intervals: [20] });
  await settled(page);
}

/**
 * Must be called before the requests of interest start, since an earlier one is not in the set and
 * would not be waited for. The request objects are held, not their addresses, so two calls to one
 * address count as two. Failed requests leave the set as well, or an aborted one would block
 * answered until it times out.
 */
function pendingRequests(page: Page): Set<unknown> {
  const pending = new Set<unknown>();
  page.on('request', (request) => request.url().includes('/api/') && pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

for (const [day, backend] of Object.entries(BAD_DAYS)) {
  test(`every screen opens with the backend ${day}`, async ({ page, sandbox, pageErrors }) => {
    // Triples the time limit, as a single test goes through the whole list of screens and loads
    // the app anew for each.
    test.slow();
    const pending = pendingRequests(page);
    await signIn(page);
    await spoil(page, sandbox, backend);

    for (const [path, element] of SCREENS) {
      await page.goto(path);
      await expect(page.locator(element), path).toBeVisible();
      await answered(page, pending);
      // The snapshot holds the texts and names that a screen reader would get, so a missing value
      // that was joined into a text, as in "undefined m" or "[object Object]", shows up wherever
      // it stands. The path as message names the screen at fault.
      expect(await screen(page).ariaSnapshot(), path).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);
      expect(pageErrors, path).toEqual([]);
    }
  });
}

test('no screen stays covered while the backend never answers', async ({ page }) => {
  test.slow();
  await signIn(page);
  await page.clock.install();
  // Neither answers nor aborts, so the requests stay open. That is why answered is not used in
  // this test: the set would never become empty.
  await page.route(BACKEND, () => undefined);

  for (const [path, element] of SCREENS) {
    await page.goto(path);
    await expect(page.locator(element), path).toBeVisible();
    await expect(async () => {
      // Moves the page's clock on by 5 s at each attempt, so that a time limit in the app runs out
      // without a real wait.
      await page.clock.runFor(5000);
      expect(await page.locator('ion-loading').count(), path).toBe(0);
    }).toPass({ intervals: [20] });
    // A trial click makes all the checks of a real one without clicking, and fails if another
    // element lies over the middle of the screen.
    await screen(page).click({ trial: true });
  }
});

/** A screen, what it shows, and what makes it load again. */
const RELOADS: [path: string, content: string, reload: (page: Page, sandbox: Sandbox) => unknown][] = [
  ['/users', 'ion-content li', (_, sandbox) => sandbox.publish({ event: 'status' })],
  ['/off-shore', 'tbody tr', (page) => tap(page, 'Siguiente')],
  [OFFSHORE, 'tbody tr', (page) => tap(page, 'Anterior')],
  [RECORDS, 'app-comment', (_, sandbox) => sandbox.publish({ event: 'comment' })],
  ['/on-shore', '.leaflet-marker-icon', (_, sandbox) => sandbox.publish({ event: 'comment' })],
];

for (const [path, content, reload] of RELOADS) {
  test(`${path} keeps what it showed when a reload fails`, async ({ page, sandbox }) => {
    const pending = pendingRequests(page);
    await signIn(page, 'scientist', path);
    const items = screen(page).locator(content);
    await expect(items.first()).toBeVisible();
    await answered(page, pending);
    // Taken once from true replies and compared after each failure; no good reload comes in
    // between, so the content has to outlast all four.
    const shown = await items.allTextContents();

    for (const backend of Object.values(FAILURES)) {
      await spoil(page, sandbox, backend);
      // The wait has to begin before the reload is set off, or a quick request is missed. It also
      // proves that the screen did ask again; otherwise an unchanged list would show nothing.
      await Promise.all([page.waitForRequest(BACKEND), reload(page, sandbox)]);
      await answered(page, pending);
      expect(await items.allTextContents()).toEqual(shown);
    }
  });
}

/**
 * `open` is the button to tap before the form is there; without it the form belongs to the screen
 * itself.
 */
const FORMS = [
  { path: '/login', send: 'Login' },
  { path: '/forgot', send: 'Enviar' },
  { path: '/change-password', send: 'Enviar' },
  { path: NEW_DISCUSSION, send: 'Generar' },
  { path: RECORDS, open: 'Nuevo Comentario', send: 'Generar' },
  { path: RECORDS, open: 'Cerrar alerta', send: 'Generar' },
];

for (const { path, open, send } of FORMS) {
  test(`the form of ${open ?? path} keeps what was typed when sending fails`, async ({ page, sandbox }) => {
    const pending = pendingRequests(page);
    await signIn(page, 'scientist', path);
    if (open) await tap(page, open);
    await expect(button(page, send)).toBeVisible();
    await answered(page, pending);
    // `all` does not wait but takes the fields present at that moment, so the form must be in
    // place and its requests answered first.
    const fields = await page.locator('input, textarea').all();
    for (const field of fields) await field.fill('Texto escrito');

    // An empty JSON reply is not among these: it has status 200 and parses, so it does not plainly
    // say that sending failed.
    for (const failure of ['down', 'answering 500', 'answering a web page']) {
      await spoil(page, sandbox, FAILURES[failure]);
      await Promise.all([page.waitForRequest(BACKEND), button(page, send).click()]);
      await answered(page, pending);
      for (const field of fields) await expect(field).toHaveValue('Texto escrito');
    }
  });
}
