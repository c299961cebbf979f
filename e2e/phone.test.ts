/*
 * Tests the app as it runs on a phone, with the native plugins replaced by a stub. Tests raise
 * native events through `phone.emit` and read what the app asked of the plugins from
 * `phone.calls`, while `phone.hold` and `phone.answer` control how a plugin call ends. One group
 * runs once for each system; the back button has its own group. The cases for open layers are
 * built from tables: a stack names a path, the layers to open on it and what then covers them, and
 * each press must remove just the topmost layer.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/index.ts';
import {
  answer,
  button,
  expectLoaded,
  holdToasts,
  openRow,
  screen,
  settled,
  signIn,
  tap,
} from './support/app.ts';
import { PUSH_ID } from './support/native-stub.ts';
import { type Phone, test } from './support/phone.ts';
import { expect } from './support/test.ts';

const HOME = '/select-type';
const DASHBOARD = '/off-shore-stations-dashboard';
const RECORDS = '/station/on-shore/2/Miramonte/comments/2/Miramonte';
const DOWNLOAD = 'FileTransfer.downloadFile';

/** Taps the push notice of the sandbox's first record. */
function openPushNotice(phone: Phone): Promise<void> {
  const notification = { rawPayload: {}, additionalData: { event: 'alert', record_id: 1 } };
  return phone.emit('OneSignalCapacitor.notificationClick', { result: {}, notification });
}

/**
 * Takes the way through the home screen and the dashboard, and so leaves both in the history; the
 * back button test counts on that order. It returns only when the table is filled.
 */
async function openStation(page: Page): Promise<void> {
  await tap(page, 'Off Shore');
  await expect(page).toHaveURL(DASHBOARD);
  await openRow(page, 'Monoboya 1');
  await expect(page.getByRole('table', { name: 'Mediciones 1' }).getByRole('rowheader')).toHaveCount(24);
}

for (const system of ['android', 'ios'] as const) {
  test.describe(system, () => {
    test.use({ system });

    test('a push notice starts the app with its login, and a station is exported', async ({
      page,
      phone,
    }) => {
      await signIn(page);
      // The login has to be stored before `quit`, or the next start would have nothing to sign in
      // with. The check after it makes sure that no token went to the browser's own storage.
      await expect.poll(() => phone.calls('SecureStorage.internalSetItem')).toHaveLength(2);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
      await phone.quit();
      // The recorded calls outlast the restart, so the second start is recognised by a count above
      // this one.
      const earlierHides = phone.calls('SplashScreen.hide').length;

      // The notice is tapped before `page.goto` starts the app. The alert expected below shows
      // that it still arrives once the app is running.
      await openPushNotice(phone);
      const [registration] = await Promise.all([page.waitForRequest('**/api/device'), page.goto('/')]);
      expect(registration.postDataJSON()).toMatchObject({ device: PUSH_ID });
      await expect(page).toHaveURL(HOME);
      await expect.poll(() => phone.calls('SplashScreen.hide').length).toBeGreaterThan(earlierHides);
      await expect(page.locator('ion-alert')).toContainText('Asunto:Lluvia persistente');
      // The 1 in the path is the `record_id` of the notice: accepting it reports that record as
      // received.
      await Promise.all([page.waitForRequest('**/records/1/status/received'), answer(page, 'Aceptar')]);

      await openStation(page);
      await tap(page, 'Exportar');
      await expect.poll(() => phone.calls('FileOpener.open')).toMatchObject([{ contentType: 'text/csv' }]);
      // The poll above has made sure that there is exactly one call, so taking the first entry
      // apart cannot fail here.
      const [{ filePath }] = phone.calls('FileOpener.open');
      expect(phone.readFile(filePath).toString().trim().split('\n')).toHaveLength(25);
    });

    test('an album photo goes up as a JPEG, and shows on its card', async ({ page, phone }) => {
      await signIn(page, 'operator', RECORDS);
      await tap(page, 'Nuevo Comentario');
      const form = page.locator('ion-modal');
      await form.getByPlaceholder('Ingresa Comentario ..').fill('Grieta nueva');
      await button(form, 'Adjuntar archivo').click();
      await button(page, 'Album').click();
      // The preview must have loaded before the form is sent, so that the picked photo is part of
      // the comment.
      await expectLoaded(form.getByAltText('Foto 1'));
      await button(form, 'Generar').click();

      const comment = screen(page).getByRole('listitem').filter({ hasText: 'Grieta nueva' });
      await expect(comment).toBeVisible();
      expect(phone.calls('FileTransfer.uploadFile')).toMatchObject([
        { mimeType: 'image/jpeg', path: expect.stringMatching(/\.jpe?g$/) },
      ]);
      await comment.scrollIntoViewIfNeeded();
      await expectLoaded(comment.getByAltText('Imagen adjunta'));
    });

    test('the app stops listening for news while it is in the background', async ({
      page,
      phone,
      sandbox,
    }) => {
      await signIn(page);
      // The first count has to be awaited. If the app had not subscribed yet, the 0 expected after
      // the pause would be met without the app doing anything.
      await expect.poll(sandbox.subscribers).toBe(1);
      await phone.emit('App.pause');
      await expect.poll(sandbox.subscribers).toBe(0);
      await phone.emit('App.resume');
      await expect.poll(sandbox.subscribers).toBe(1);
    });
  });
}

test('a call to a method that a plugin lacks fails a test, even when it is caught', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  // Passed as a string, so the types do not have to know the global or the missing method. The
  // rejection is caught inside the page, which leaves `pageErrors` as the only way for the call to
  // be noticed.
  await page.evaluate('Capacitor.Plugins.Camera.missing().catch(() => undefined)');
  await expect
    .poll(() => pageErrors)
    .toEqual([expect.stringContaining('"Camera.missing()" is not implemented')]);
  // Empties the shared array in place. The expected error would otherwise still be there at the
  // end and fail this test, just as its title says.
  pageErrors.length = 0;
});

type Step = (on: { page: Page; phone: Phone; sandbox: Sandbox }) => Promise<unknown>;

/** What the back button closes: its element, and how to open it. */
const LAYERS = {
  map: [
    'ion-modal',
    async ({ page }) => {
      await tap(page, 'Pronóstico 2');
      await tap(page, 'Mapa de las 21:00');
    },
  ],
  form: ['ion-modal', ({ page }) => tap(page, 'Nuevo Comentario')],
  sheet: ['ion-action-sheet', ({ page }) => button(page, 'Adjuntar archivo').click()],
  popover: [
    'ion-popover',
    async ({ page }) => {
      await tap(page, 'Pronostico');
      await tap(page, 'Recibido por');
    },
  ],
  photo: ['.pswp', ({ page }) => tap(page, 'Imagen adjunta')],
  notice: ['ion-alert', ({ phone }) => openPushNotice(phone)],
} satisfies Record<string, [string, Step]>;

/** What comes up over them, and must make no difference. */
const COVERS = {
  'its toasts': ({ page }) => expect(page.getByText(/^Capa de .* descargada$/).first()).toBeVisible(),
  'a toast': async ({ page, phone }) => {
    await phone.emit('Network.networkStatusChange', { connected: false, connectionType: 'none' });
    await expect(page.getByText('No hay conexion a internet.')).toBeVisible();
  },
  "a request's overlay": async ({ page, sandbox }) => {
    // The handler neither answers nor passes the request on, so it stays open, and the overlay
    // with it.
    await page.route('**/general/active/records*', () => undefined);
    // The news makes the record screen load its list again, and that is the request held above.
    // This cover therefore fits only stacks that start on the records path.
    sandbox.publish({ event: 'comment', data: {} });
    await expect(page.locator('ion-loading')).toBeVisible();
  },
} satisfies Record<string, Step>;

/**
 * Layers are listed from the lowest to the topmost and opened in that order. The sheet, for
 * instance, can only follow the form, because the form holds the button that opens it.
 */
const STACKS: [path: string, layers: (keyof typeof LAYERS)[], cover: keyof typeof COVERS][] = [
  ['/off-shore', ['map'], 'its toasts'],
  [RECORDS, ['photo', 'notice'], 'a toast'],
  [RECORDS, ['popover'], 'a toast'],
  [RECORDS, ['form', 'sheet'], "a request's overlay"],
];

/** Takes the time limit off the requests' overlay, so that it still shows at the press. */
function holdLoading(page: Page): Promise<void> {
  // The listener lives in the current document and is lost when a page loads, so this must be
  // called after `signIn`. It acts just before an overlay is presented, in time for Ionic to read
  // a duration of 0 as no limit.
  return page.evaluate(() => {
    document.addEventListener('ionLoadingWillPresent', ({ target }) =>
      Object.assign(target ?? {}, { duration: 0 }),
    );
  });
}

test.describe("Android's back button", () => {
  test('goes back one screen at a time, and leaves the app from the home screen', async ({ page, phone }) => {
    await signIn(page);
    await openStation(page);
    // Each pair holds the element that must be gone after a press and the address that must then
    // show.
    for (const [left, path] of [
      ['app-station', DASHBOARD],
      ['app-off-shore-stations-dashboard', HOME],
    ]) {
      await settled(page);
      await phone.pressBack();
      // The address changes before the slide starts, and a press is ignored until that has ended.
      await expect(page.locator(left)).toHaveCount(0);
      await expect(page).toHaveURL(path);
    }
    await settled(page);
    // Checked before the last press: the two earlier ones must have moved between screens without
    // sending the app to the background.
    expect(phone.calls('App.minimizeApp')).toHaveLength(0);
    await phone.pressBack();
    await expect.poll(() => phone.calls('App.minimizeApp')).toHaveLength(1);
    await expect(page).toHaveURL(HOME);
  });

  for (const [path, names, cover] of STACKS) {
    // The title reads in the order of closing: `['form', 'sheet']` gives "closes only the sheet,
    // then the form".
    test(`closes only the ${names.toReversed().join(', then the ')}, under ${cover}`, async ({
      page,
      phone,
      sandbox,
    }) => {
      await holdToasts(page);
      await signIn(page, 'operator', path);
      await holdLoading(page);
      const open: string[] = [];
      for (const [element, show] of names.map((name): [string, Step] => LAYERS[name])) {
        await show({ page, phone, sandbox });
        await expect(page.locator(element)).toBeVisible();
        // A layer counts as visible while it is still sliding in, so the next step waits for the
        // animation to end.
        await settled(page);
        open.push(element);
      }
      await COVERS[cover]({ page, phone, sandbox });

      // `below` is the number of layers under the one being closed. For `['photo', 'notice']` the
      // first round is 1 with `ion-alert`, and `slice(0, 1)` must still show the photo; the second
      // is 0 with `.pswp`, and nothing is left to check.
      for (const [below, element] of [...open.entries()].reverse()) {
        await phone.pressBack();
        await expect(page.locator(element)).toHaveCount(0);
        await expect(page).toHaveURL(path);
        for (const kept of open.slice(0, below)) await expect(page.locator(kept)).toBeVisible();
      }
    });
  }

  test('does nothing during a download', async ({ page, phone }) => {
    await signIn(page);
    await openStation(page);
    const station = page.url();
    // The hold must be in place before the tap, so that the download is still running when the
    // button is pressed.
    const finish = phone.hold(DOWNLOAD);
    await tap(page, 'Exportar');
    await expect.poll(() => phone.calls(DOWNLOAD)).toHaveLength(1);

    await phone.pressBack();
    await expect(page.locator('ion-loading')).toBeVisible();
    finish();
    // The file being opened marks the end of the export. The address is checked only after that,
    // so a step back that was merely delayed would show as well.
    await expect.poll(() => phone.calls('FileOpener.open')).toHaveLength(1);
    await settled(page);
    await expect(page).toHaveURL(station);
  });

  test('works again once a download that hangs has been given up', async ({ page, phone }) => {
    // Installed before the app loads, so that the timers the app sets are under the test's
    // control.
    await page.clock.install();
    await holdToasts(page);
    await signIn(page);
    await openStation(page);
    // A promise that never settles stands for a transfer that neither ends nor fails; only a time
    // limit in the app can end the wait.
    phone.answer(DOWNLOAD, () => new Promise(() => undefined));
    await tap(page, 'Exportar');
    await expect.poll(() => phone.calls(DOWNLOAD)).toHaveLength(1);

    // Thirty minutes in the clock's minutes and seconds. Timers that fall due on the way fire once
    // at most.
    await page.clock.fastForward('30:00');
    await expect(page.getByText('No se pudo descargar el archivo')).toBeVisible();
    await settled(page);
    await phone.pressBack();
    await expect(page).toHaveURL(DASHBOARD);
  });
});
