/*
 * Drives the app through the life of a session: sign-in, reload, logout, a bad or missing token,
 * password changes and live updates. Most tests begin with signIn, which returns only once the
 * realtime channel is listening, so a notice published straight afterwards is not lost. Request
 * bodies are compared as exact strings, so a changed key order fails a test just as a changed
 * value does. A wait for a request starts together with the tap that causes it, because a request
 * sent before the wait began would go unseen.
 */
import { DEMO_ACCOUNTS } from '../sandbox/accounts.ts';
import { answer, button, holdToasts, screen, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const { scientist, operator } = DEMO_ACCOUNTS;
/**
 * A piece of JSON without braces, because it comes first in the login body and last in the logout
 * body.
 */
const NO_DEVICE = '"fingerprint":"000000","os":"000000","platform":"000000"';

test('signs in after a wrong password, and the login survives a restart', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL('/login');
  await page.getByPlaceholder('E-mail').fill(scientist.email);
  await expect(button(page, 'Login')).toBeDisabled();

  await page.getByPlaceholder('Contraseña').fill('wrong');
  await tap(page, 'Login');
  await expect(page.getByText('El usuario y/o contraseña erroneos')).toBeVisible();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue(scientist.email);
  await button(page, 'Aceptar').click();

  await page.getByPlaceholder('Contraseña').fill(scientist.password);
  const [login] = await Promise.all([
    page.waitForRequest('**/login/user'),
    page.waitForRequest('**/general/user/ping'),
    tap(page, 'Login'),
  ]);
  expect(login.postData()).toBe(
    `{${NO_DEVICE},"email":"${scientist.email}","password":"${scientist.password}"}`,
  );
  await expect(page.getByRole('heading', { name: 'Off Shore' })).toBeVisible();
  await expect(page.getByText('On Shore')).toBeHidden();
  // A count of zero is stricter than hidden: a screen that was only covered would still be in the
  // document.
  await expect(page.locator('app-login')).toHaveCount(0);

  await tap(page, 'Volver');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Off Shore' })).toBeVisible();
});

test('logout asks first, survives a failed request, and then leaves nothing behind', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await tap(page, 'Cerrar sesión');
  await answer(page, 'Cancelar');

  // Only one request is aborted, so the next logout in this test gets through to the backend.
  await page.route('**/logout', (route) => route.abort(), { times: 1 });
  await tap(page, 'Cerrar sesión');
  await Promise.all([page.waitForEvent('requestfailed'), answer(page, 'Aceptar')]);
  await expect(page).toHaveURL('/select-type');

  await tap(page, 'Cerrar sesión');
  await expect(page.getByText('¿Seguro desea cerrar sesión del usuario actual?')).toBeVisible();
  const [logout] = await Promise.all([page.waitForRequest('**/logout'), answer(page, 'Aceptar')]);
  expect(logout.postData()).toBe(`{"email":"${scientist.email}",${NO_DEVICE}}`);
  await expect(page).toHaveURL('/login');
  await expect(page.locator('app-select-type')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  // Polled, because the sandbox may notice the closed subscription a little after the page has
  // changed.
  await expect.poll(() => sandbox.subscribers()).toBe(0);
});

test('a token that the backend rejects ends the session', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('token', 'stale'));
  await tap(page, 'Usuarios');
  await expect(page.getByText('Sesion invalida')).toBeVisible();
  await expect(page).toHaveURL('/login');
  // Counts hidden screens too, so no screen of the ended session may remain under the login.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the guard makes the sign-in screen the only one', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Usuarios');
  await expect(page.getByText(operator.email)).toBeVisible();
  // No request fails here: the token just vanishes, and the way back has to notice it.
  await page.evaluate(() => localStorage.removeItem('token'));
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/login');
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('asks for a new password', async ({ page }) => {
  // This installs an init script, which works only on pages loaded after it.
  await holdToasts(page);
  await page.goto('/login');
  await tap(page, 'Recuperar contraseña');
  await expect(button(page, 'Enviar')).toBeDisabled();
  await screen(page).getByPlaceholder('E-mail').fill(operator.email);
  await tap(page, 'Enviar');
  await expect(page.getByText('Se ha enviado un correo con tu nueva contraseña')).toBeVisible();
  await expect(page).toHaveURL('/login');
});

test('changes the password once both entries agree', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Cambiar contraseña');
  // Without the exact match this would also find the confirmation field, whose placeholder
  // contains the same words.
  await page.getByPlaceholder('Nueva Contraseña', { exact: true }).fill('marea-alta');
  await page.getByPlaceholder('Confirmar Nueva Contraseña').fill('marea-baja');
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await expect(button(page, 'Enviar')).toBeDisabled();

  await page.getByPlaceholder('Confirmar Nueva Contraseña').fill('marea-alta');
  const sent: unknown[] = [];
  page.on('request', (request) => request.url().endsWith('/general/chgpwd') && sent.push(request.postData()));
  // The second Enter comes before any wait for the first, and the list must still hold one body.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/select-type');
  expect(sent).toEqual(['{"password":"marea-alta"}']);
});

test('the users list follows who signs in', async ({ page, newPhone }) => {
  await signIn(page, 'scientist', '/users');
  await expect(page.getByRole('heading', { name: 'Compañía Sin Nombre' })).toBeVisible();
  const name = page.getByRole('heading', { name: operator.name });
  await expect(name).toHaveCSS('color', 'rgb(255, 38, 112)');

  // The second sign-in happens on another page, while the heading's locator stays bound to the
  // first, so the new colour must arrive there without a reload.
  await signIn(await newPhone(), 'operator');
  await expect(name).toHaveCSS('color', 'rgb(138, 192, 76)');
});

test('a notice shows markup as text', async ({ page, sandbox }) => {
  await signIn(page);
  sandbox.publish({
    event: 'comment',
    data: { user: { id: 99 }, comment: '<b>c</b>', description: '<i>d</i>' },
  });
  // Had the tags been parsed, the text would read "Comentario:c" and this would find nothing.
  await expect(page.getByText('Comentario:<b>c</b>')).toBeVisible();
  await expect(page.getByText('<i>d</i>')).toBeVisible();
});
