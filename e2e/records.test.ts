/*
 * Follows alerts and comments through the record screens, from raising and answering them to
 * closing them, and checks reports, photos and receipts on the way. One test runs two signed-in
 * users side by side, and each waits for the notice caused by the other before going on, which
 * keeps their steps in order. The others use one page and concentrate on modals: what happens to
 * them when the list under them reloads or the user navigates away.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../sandbox/accounts.ts';
import { answer, button, expectLoaded, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const COMMENT = 'Ingresa Comentario ..';
/**
 * `recordsOf(7, 'Sabanas')` gives `/station/on-shore/7/Sabanas/comments/7/Sabanas`. The name goes
 * in as it is, so it must not need encoding.
 */
const recordsOf = (id: number, name: string) => `/station/on-shore/${id}/${name}/comments/${id}/${name}`;
/** A station without records, and one with an active alert that has attachments. */
const SABANAS = recordsOf(7, 'Sabanas');
const MIRAMONTE = recordsOf(2, 'Miramonte');

/**
 * The text filter accepts a part of the card's text, so a subject must be distinctive enough to
 * match one card only.
 */
const card = (page: Page, subject: string) => page.locator('app-comment', { hasText: `Asunto: ${subject}` });
const modal = (page: Page) => page.locator('ion-modal');

async function attachPhoto(page: Page, form: Locator): Promise<void> {
  await button(form, 'Adjuntar archivo').click();
  // The "Album" button is searched in the whole page, because the sheet that offers it is not
  // inside the form.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Album').click()]);
  await chooser.setFiles('src/assets/img/onshore.png');
  await expectLoaded(form.getByAltText('Foto 1'));
}

async function acceptNotice(page: Page, header: string): Promise<void> {
  // The header is checked before the answer, so a different notice is not accepted by mistake.
  await expect(page.locator('ion-alert')).toContainText(header);
  await answer(page, 'Aceptar');
}

test('a scientist raises and closes an alert while an operator follows and comments', async ({
  page: scientist,
  newPhone,
}) => {
  const operator = await newPhone();
  await signIn(scientist, 'scientist', SABANAS);
  await signIn(operator, 'operator', SABANAS);
  const badge = screen(operator).locator('.badge');
  // The starting value for what follows: the new alert raises it to 4, and closing that alert
  // brings it back to 3.
  await expect(badge).toHaveText('3');

  await tap(scientist, 'Nueva alerta o discusión');
  await expect(scientist).toHaveURL('/on-shore-comment/7/Sabanas');
  await tap(scientist, 'Alerta Naranja');
  await scientist.getByPlaceholder('Ingresa la causa ...').fill('Vendaval');
  await scientist.getByPlaceholder('Compromiso de actualización').fill('En dos horas');
  await scientist.getByLabel('Hora').fill('20:30');
  await scientist.getByPlaceholder(COMMENT).fill('Árboles caídos sobre la vía');
  await attachPhoto(scientist, screen(scientist));
  await tap(scientist, 'Generar');
  await expect(scientist).toHaveURL('/on-shore-comment/7/Sabanas');
  // Sending leaves the scientist on the form's address. The step back is needed to reach the list
  // where the card is looked up later.
  await tap(scientist, 'Regresar');

  await acceptNotice(operator, 'Nueva alerta Creada en Sabanas');
  const followed = card(operator, 'Vendaval');
  await expect(badge).toHaveText('4');
  await expect(followed).toContainText('Predicion a las 20:30');
  await expect(followed.getByAltText('Alerta Naranja')).toBeVisible();
  await expectLoaded(followed.getByAltText('Imagen adjunta'));

  await button(followed, 'Nuevo Comentario').click();
  await operator.getByPlaceholder(COMMENT).fill('Vía despejada');
  await button(modal(operator), 'Generar').click();
  await expect(modal(operator)).toHaveCount(0);
  await expect(followed.getByRole('listitem')).toContainText([DEMO_ACCOUNTS.operator.name]);

  await acceptNotice(scientist, 'Nueva Comentario Creado');
  const raised = card(scientist, 'Vendaval');
  await expect(raised).toContainText('Vía despejada');
  await button(raised, 'Cerrar alerta').click();
  await scientist.getByPlaceholder(COMMENT).fill('El viento cesó');
  await attachPhoto(scientist, modal(scientist));
  await button(modal(scientist), 'Generar').click();
  await expect(modal(scientist)).toHaveCount(0);

  await acceptNotice(operator, 'Alerta Cancelada en Sabanas');
  await expect(badge).toHaveText('3');
  await expect(followed).toHaveCount(0);
  // A closed alert has left the list of active ones, and only this view still shows it.
  await tap(operator, 'Todos');
  await expect(followed).toContainText(/Cierre: \d+\/\d+\/\d{4}\s*El viento cesó/);
  // One photo came with the alert and one with its closing; the card must keep both.
  await expect(followed.getByAltText('Imagen adjunta')).toHaveCount(2);
});

test('a reload that removes the card leaves its modal, the text and the typing alone', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'operator', MIRAMONTE);
  await button(page, 'Nuevo Comentario').click();
  await settled(page);
  const field = page.getByPlaceholder(COMMENT);
  await field.click();
  await page.keyboard.type('Antes, ');

  // Holds back the reload until the test has typed during it. The empty list that follows takes
  // away the card from which the modal was opened.
  const typed = Promise.withResolvers<undefined>();
  await page.route('**/general/active/records*', async (route) => {
    await typed.promise;
    await route.fulfill({ json: { data: { data: [] } } });
  });
  sandbox.publish({ event: 'comment', data: {} });
  await expect(page.locator('ion-loading')).toBeVisible();
  // The keyboard types into whatever has the focus, and the field is not clicked again. The text
  // arrives complete only if neither the overlay nor the reload takes the focus away.
  await page.keyboard.type('durante ');
  typed.resolve(undefined);
  await expect(page.locator('app-comment')).toHaveCount(0);
  await settled(page);
  await page.keyboard.type('y después');
  await expect(field).toHaveValue('Antes, durante y después');

  // Without this the reload after sending would get the empty list again, and the card could not
  // come back.
  await page.unrouteAll();
  await button(modal(page), 'Generar').click();
  await expect(card(page, 'Riesgo de deslizamiento')).toContainText('Antes, durante y después');
});

test('a header button inside a modal navigates, and the modal does not stay', async ({ page }) => {
  await signIn(page, 'operator', MIRAMONTE);
  // The second click must not open a second modal: the next line needs a single match and would
  // fail on two buttons.
  await button(page, 'Nuevo Comentario').dblclick();
  await button(modal(page), 'Usuarios').click();
  await expect(page).toHaveURL('/users');
  await expect(modal(page)).toHaveCount(0);
  await tap(page, 'Volver');
  await expect(button(page, 'Nuevo Comentario')).toBeVisible();
});

test("a card gives its report, its photo and each of its records' receipts", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, 'consultant', MIRAMONTE);
  const [report] = await Promise.all([page.waitForEvent('download'), tap(page, 'Descargar informe')]);
  expect(report.suggestedFilename()).toBe('alert.pdf');
  // Read as latin1, every byte becomes one character, so the binary content cannot upset the
  // decoding and the signature at its start can be matched.
  expect(await readFile(await report.path(), 'latin1')).toMatch(/^%PDF/);

  await tap(page, 'Imagen adjunta');
  const viewer = page.getByRole('dialog', { name: 'Foto' });
  await expectLoaded(viewer.getByAltText('Foto adjunta'));
  await button(viewer, 'Cerrar').click();
  await expect(viewer).toHaveCount(0);

  // Scrolls away from the head of the card first, so that the heading coming into view afterwards
  // is due to the tap.
  await page.getByText('No transiten por el pie').scrollIntoViewIfNeeded();
  await tap(page, 'Pronostico');
  await expect(card(page, 'Saturación del suelo').getByRole('heading')).toBeInViewport();
  // Gathers the addresses of the receipt requests. Both buttons must ask, each for a different
  // record, for the set to reach 2.
  const asked = new Set<string>();
  for (const eye of ['Recibido por', 'Comentario recibido por']) {
    const [sent] = await Promise.all([page.waitForRequest('**/status/received'), tap(page, eye)]);
    asked.add(sent.url());
    const receipts = page.locator('ion-popover').getByRole('listitem');
    await expect(receipts).toContainText([DEMO_ACCOUNTS.consultant.name, /\d{4} a las \d+:\d\d [ap]m/]);
    // A click goes to the centre of an element by default, where the popover may lie over the
    // backdrop. The corner avoids that.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
  expect(asked.size).toBe(2);
});
