/*
 * Checks what happens to screens as the user moves on and back: which are kept, which load anew,
 * and where the way back leads. The tests leave something on a screen first, such as an attribute,
 * a chosen step or a typed draft, and look for it on return. The last two also follow dialogs and
 * notices, which lie over the screens and have to go at the right moment.
 */
import type { Page } from '@playwright/test';
import { answer, button, chooseTile, idle, openRow, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const DASHBOARD = '/off-shore-stations-dashboard';

async function goBack(page: Page, to: string | RegExp): Promise<void> {
  await tap(page, 'Volver');
  await expect(page).toHaveURL(to);
}

test('a screen that is opened again loads anew, and back still retraces every step', async ({ page }) => {
  await signIn(page);
  // The app does not know this attribute, so it is lost if the element is built anew. Finding it
  // at the end proves that the first screen was kept throughout.
  await page.locator('app-select-type').evaluate((home) => home.setAttribute('data-kept', ''));
  await tap(page, 'Off Shore');
  await openRow(page, 'Monoboya 1');
  await tap(page, 'Anterior');

  // Waiting for the requests proves that both screens fetch their data again instead of showing
  // what they had.
  await Promise.all([page.waitForRequest('**/stations?type=offshore'), chooseTile(page, 'Estaciones')]);
  await Promise.all([
    page.waitForRequest('**/sections/Monoboya%201?page=0&limit=24'),
    openRow(page, 'Monoboya 1'),
  ]);
  await settled(page);
  // The station was left one page back, after "Anterior"; opened again it is on page 0, which has
  // no next one.
  await expect(button(screen(page), 'Siguiente')).toBeDisabled();
  await expect(page.locator('app-station')).toHaveCount(1);

  // The visit in reverse: five screens were shown, so four steps lead back to the first.
  for (const path of [DASHBOARD, /^.*\/station\//, DASHBOARD, '/select-type']) await goBack(page, path);
  await expect(page.locator('app-select-type[data-kept]')).toBeVisible();
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the tile "Pronostico" returns to the forecast as it was left', async ({ page }) => {
  await signIn(page, 'scientist', DASHBOARD);
  await openRow(page, 'Pronostico');
  await tap(page, 'Pronóstico 2');
  await chooseTile(page, 'Terceros');
  await expect(page).toHaveURL('/third-parties');
  await chooseTile(page, 'Pronostico');
  await expect(page.locator('app-third-parties')).toHaveCount(0);
  await expect(page.getByRole('table', { name: 'Pronóstico 2' })).toBeVisible();
});

test('a tile that leads to the screen in front leaves it ready for the next tap', async ({ page }) => {
  await signIn(page, 'scientist', DASHBOARD);
  await chooseTile(page, 'Estaciones');
  await idle(page);
  // Counted once, after the page is idle. A check that retries would also pass if the shield went
  // away late, when it had already swallowed a tap.
  expect(await page.locator('.tap-shield').count()).toBe(0);
});

test('back passes over a step that shows the same screen', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Off Shore');
  const switchToMap = async () => {
    // Makes sure that the dashboard is in front before its link is looked up, as the function is
    // called right after a tap that leads there.
    await expect(page).toHaveURL(DASHBOARD);
    await settled(page);
    await screen(page).getByRole('link', { name: 'Mapa' }).click();
    await expect(page).toHaveURL('/off-shore-stations-map');
  };
  await switchToMap();
  await chooseTile(page, 'Estaciones');
  await switchToMap();
  // The map has been reached twice by now, yet a single step leads home: the earlier visit shows
  // the same screen and is not stopped at.
  await goBack(page, '/select-type');
});

test('a draft survives a look at its own station, and a dialog does not outstay its screen', async ({
  page,
}) => {
  await signIn(page, 'scientist', '/station/on-shore/2/Miramonte');
  await tap(page, 'Nueva alerta o discusión');
  await expect(page).toHaveURL(/on-shore-comment/);
  await tap(page, 'Discusión');
  await page.getByPlaceholder('Ingresa la causa ...').fill('Borrador');
  await tap(page, 'Estaciones en alerta: 3');
  await page.getByRole('button', { name: /^Miramonte/ }).click();
  await expect(page).toHaveURL(/station/);

  await goBack(page, '/on-shore-alerts');
  await tap(page, 'Cerrar sesión');
  await expect(page.locator('ion-alert')).toBeVisible();
  // Uses the browser's own back, since the open dialog covers the button on the screen.
  await page.goBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByPlaceholder('Ingresa la causa ...')).toHaveValue('Borrador');
});

test('a notice stays through a change of screen, but not past the end of the login', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await tap(page, 'Usuarios');
  await expect(page).toHaveURL('/users');
  await settled(page);
  const notice = { event: 'comment', data: { user: { id: 99 }, comment: 'Visto' } };
  sandbox.publish(notice);
  await expect(page.getByText('Comentario:Visto')).toBeVisible();
  await page.goBack();
  await expect(page.locator('app-users')).toHaveCount(0);
  // Can only be tapped if the notice has outlived the screen on which it appeared.
  await answer(page, 'Aceptar');

  await tap(page, 'Usuarios');
  await expect(page).toHaveURL('/users');
  await settled(page);
  sandbox.publish(notice);
  await expect(page.getByText('Comentario:Visto')).toBeVisible();
  // Replaces the token behind the app's back, so that the login ends at the next request and not
  // by signing out.
  await page.evaluate(() => localStorage.setItem('token', 'stale'));
  sandbox.publish({ event: 'status' });
  // A second event in a row can make a second request fail in the same way, but the message about
  // the session may appear only once.
  sandbox.publish({ event: 'status' });
  await expect(page).toHaveURL('/login');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByText('Sesion invalida')).toHaveCount(1);
});
