/*
 * Checks what the app does when replies come late or taps come twice. The first group holds a
 * request with delay, moves the app on, then releases the reply and looks for effects on a session
 * or screen that has since changed. The second group fires two clicks in one go and counts the
 * requests, dialogs or steps back that follow. Counting needs its recorder in place before the
 * action, and a pause after it, so that an unwanted second effect has time to show.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/accounts.ts';
import { answer, button, holdToasts, idle, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const { scientist } = DEMO_ACCOUNTS;
const RECORDS = '/station/on-shore/2/Miramonte/comments/2/Miramonte';
const NOTICE = { event: 'comment', data: { user: { id: 99 }, comment: 'Visto', record: { id: 1 } } };

/** Keeps the next request to the path waiting; the function given back lets it through, and waits for its reply. */
async function delay(page: Page, path: string): Promise<() => Promise<void>> {
  // Links the two halves: the route handler waits on this promise, and the returned function
  // resolves it.
  const released = Promise.withResolvers<undefined>();
  let requests = 0;
  await page.route(`**/${path}`, async (route) => {
    // The counter reads 0 for the first request, which waits, and 1 or more for later ones, which
    // pass at once and can overtake it.
    if (requests++ === 0) await released.promise;
    await route.continue();
  });
  return async () => {
    // The wait is set up before the release, or a quick reply could finish unseen. The idle call
    // afterwards lets the page act on the reply before the test goes on.
    const answered = page.waitForEvent('requestfinished', (request) => request.url().endsWith(path));
    released.resolve(undefined);
    await answered;
    await idle(page);
  };
}

/**
 * The returned array keeps growing as requests go out, so call this before the action. The match
 * is on the end of the whole address, so a path with a query must include it.
 */
function sentTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => request.url().endsWith(path) && sent.push(request.method()));
  return sent;
}

async function fillAll(page: Page, ...texts: string[]): Promise<void> {
  // Inputs are found by position in the front screen, so a screen still sliding could receive the
  // texts meant for the next one.
  await settled(page);
  for (const [index, text] of texts.entries()) await screen(page).locator('input').nth(index).fill(text);
}

async function logOut(page: Page): Promise<void> {
  await tap(page, 'Cerrar sesión');
  await answer(page, 'Aceptar');
}

/** Two clicks before the page can paint. */
async function clickTwice(page: Page, target: Locator): Promise<void> {
  // Waiting must come first, because both clicks then run in a single script call with no chance
  // to wait between them.
  await settled(page);
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Clicks a button that closes its overlay, and gives the class of what lies there as soon as that has let go. */
async function secondTapLandsOn(target: Locator): Promise<string | undefined> {
  // Hovering waits until the button is visible, still and uncovered, so the rectangle measured
  // next is its final one.
  await target.hover();
  await settled(target.page());
  return target.evaluate(async (element: HTMLElement) => {
    // Measured before the click, since the button may be gone afterwards. With x 100 and width 40,
    // the point probed is at 120.
    const { x, y, width, height } = element.getBoundingClientRect();
    const under = () => document.elementFromPoint(x + width / 2, y + height / 2);
    const first = under();
    element.click();
    // Each turn yields to the page's own timers, then looks again. The loop ends only when another
    // element lies at that point, so an overlay that never lets go runs into the test's timeout.
    do await new Promise((resolve) => setTimeout(resolve));
    while (under() === first);
    return under()?.className;
  });
}

test.describe('a slow link', () => {
  test('a first sign-in that is answered after a second one and a logout signs nobody in', async ({
    page,
  }) => {
    await page.goto('/login');
    const release = await delay(page, 'login/user');
    const sent = sentTo(page, 'login/user');
    await fillAll(page, scientist.email, scientist.password);
    await tap(page, 'Login');
    // This time no overlay comes, since the first request is still out.
    await clickTwice(page, button(page, 'Login'));
    await expect(page).toHaveURL('/select-type');
    // Proves that the second sign-in sent its own request, so one reply is still outstanding at
    // the logout.
    expect(sent).toHaveLength(2);
    await logOut(page);
    await expect(page).toHaveURL('/login');

    await release();
    // Nothing may be stored: a late reply that saved its token would sign the user in again.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('a first logout that is answered after the next sign-in leaves that login alone', async ({ page }) => {
    await signIn(page);
    const release = await delay(page, 'logout');
    await logOut(page);
    // The route added last is asked first, so this second logout is answered here at once while
    // the first stays held.
    await page.route('**/logout', (route) => route.fulfill({ json: { data: {} } }));
    await logOut(page);
    await expect(page).toHaveURL('/login');
    await fillAll(page, scientist.email, scientist.password);
    await tap(page, 'Login');
    await expect(page).toHaveURL('/select-type');

    await release();
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
  });

  // Each row gives the button that opens the form, the request held, the texts typed and the toast
  // expected. Resending the current password brings the error toast, a different one brings none.
  for (const [open, path, texts, toast] of [
    [
      'Cambiar contraseña',
      'general/chgpwd',
      [scientist.password, scientist.password],
      'no pudo ser cambiada',
    ],
    ['Cambiar contraseña', 'general/chgpwd', ['marea', 'marea'], undefined],
    ['Recuperar contraseña', 'forgot/password', [scientist.email], 'Se ha enviado un correo'],
  ] as const) {
    test(`${path} runs on when its screen is left, and says ${toast ?? 'nothing'}`, async ({ page }) => {
      await holdToasts(page);
      await signIn(page, 'scientist', path === 'forgot/password' ? '/login' : undefined);
      const release = await delay(page, path);
      await tap(page, open);
      await expect(button(page, 'Enviar')).toBeVisible();
      await fillAll(page, ...texts);
      await tap(page, 'Enviar');
      await tap(page, 'Cancelar');
      // The first form must be gone before the same button opens a new one, or the checks below
      // could be looking at the old form.
      await expect(button(page, 'Enviar')).toHaveCount(0);
      await tap(page, open);
      await expect(button(page, 'Enviar')).toBeVisible();
      await settled(page);
      // Taken while the reply is still held, so a late reply that navigates away from the reopened
      // form shows up as a different address.
      const address = page.url();

      await release();
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      await settled(page);
      expect(page.url()).toBe(address);
    });
  }

  test('an error that comes again while its toast shows gets its full time', async ({ page }) => {
    // The clock must be replaced before the page loads, so that the toast's timers run on it.
    await page.clock.install();
    await page.goto('/login');
    await fillAll(page, scientist.email, 'wrong');
    const toast = page.getByText('El usuario y/o contraseña erroneos');
    // The errors come at about 0, 8 and 16 seconds and the loop ends near 24. The last toast is
    // then 8 seconds old and must still show; 12 seconds later it must be gone.
    for (let attempt = 0; attempt < 3; attempt++) {
      await Promise.all([
        page.waitForEvent('requestfinished'),
        screen(page).locator('input').last().press('Enter'),
      ]);
      await settled(page);
      await expect(toast).not.toHaveAttribute('aria-hidden');
      await page.clock.fastForward(8000);
    }
    await settled(page);
    // A toast that is leaving takes no pointer.
    expect(await page.locator('ion-toast:not([style*="pointer-events"])').count()).toBe(1);
    await page.clock.fastForward(12_000);
    await expect(toast).toHaveCount(0);
  });
});

test.describe('a double tap', () => {
  for (const [screenPath, name, path, texts] of [
    ['/login', 'Login', 'login/user', [scientist.email, scientist.password]],
    ['/forgot', 'Enviar', 'forgot/password', [scientist.email]],
    ['/change-password', 'Enviar', 'general/chgpwd', ['marea', 'marea']],
    ['/off-shore', 'Exportar', 'export/forecast?page=0&limit=24', []],
  ] as const) {
    test(`sends ${path} once`, async ({ page }) => {
      await signIn(page, 'scientist', screenPath);
      const sent = sentTo(page, path);
      // The release function is dropped on purpose of the check: the first request stays
      // unanswered, so a second one cannot be excused by a finished first.
      await delay(page, path);
      await fillAll(page, ...texts);
      await clickTwice(page, button(page, name));
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      await idle(page);
      expect(sent).toHaveLength(1);
    });
  }

  // The last name in a row is the button clicked twice, and those before it are tapped once to
  // reach it: "Menú" is tapped, then "WDT" gets the double click.
  for (const [path, ...names] of [
    ['/select-type', 'Cerrar sesión'],
    ['/on-shore', 'Abrir estacion'],
    ['/on-shore-create-comment/2/Miramonte', 'Adjuntar archivo'],
    ['/third-parties', 'Menú', 'WDT'],
    [RECORDS, 'Nuevo Comentario'],
    [RECORDS, 'Pronostico', 'Cerrar discusión'],
    [RECORDS, 'Pronostico', 'Recibido por'],
  ]) {
    // Taking the name off here leaves only the preparatory taps in the list for the test body.
    const name = names.pop() ?? '';
    test(`on "${name}" opens one dialog`, async ({ page }) => {
      await signIn(page, 'scientist', path);
      for (const first of names) await tap(page, first);
      await clickTwice(page, button(screen(page), name).first());
      const dialogs = page.locator('ion-alert, ion-action-sheet, ion-modal, ion-popover');
      // Waits for one dialog, then for the screens to settle, so that a second has time to appear
      // before the count.
      await expect(dialogs.first()).toBeVisible();
      await settled(page);
      await expect(dialogs).toHaveCount(1);
    });
  }

  test('goes back one screen, and a later tap another', async ({ page }) => {
    await signIn(page);
    await tap(page, 'Off Shore');
    await expect(page).toHaveURL(/dashboard/);
    await tap(page, 'Cambiar contraseña');
    await clickTwice(page, button(page, 'Cancelar'));
    await expect(page.locator('app-change-password')).toHaveCount(0);
    await settled(page);
    // Two steps back would have ended on the type selection, one screen further.
    await expect(page).toHaveURL(/dashboard/);
    await tap(page, 'Volver');
    await expect(page).toHaveURL('/select-type');
  });

  test('that closes a photo or a toast does not reach the button under it', async ({ page }) => {
    await signIn(page, 'scientist', RECORDS);
    await tap(page, 'Imagen adjunta');
    // A soft check, so the toast is still tried when the photo fails.
    expect.soft(await secondTapLandsOn(button(page.locator('.pswp'), 'Cerrar'))).toBe('tap-shield');

    await page.goto('/login');
    await fillAll(page, scientist.email, 'wrong');
    await tap(page, 'Login');
    expect(await secondTapLandsOn(button(page, 'Aceptar'))).toBe('tap-shield');
  });

  test('acknowledges one of two notices, and typing acknowledges none', async ({ page, sandbox }) => {
    await signIn(page);
    const received = sentTo(page, 'status/received');
    sandbox.publish(NOTICE);
    sandbox.publish(NOTICE);
    const notices = page.locator('ion-alert');
    await expect(notices).toHaveCount(2);
    // Typing goes to whatever has the focus, so the keys below prove something only once it lies
    // inside the upper notice.
    await expect(notices.last().locator(':focus')).toHaveCount(1);
    await settled(page);
    // A space or Enter would press a focused button, so both are among the keys.
    await page.keyboard.type('a b\n');

    await button(notices.last(), 'Aceptar').dblclick();
    await settled(page);
    await expect(notices).toHaveCount(1);
    await expect.poll(() => received).toEqual(['POST']);
  });
});
