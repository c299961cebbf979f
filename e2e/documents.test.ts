/*
 * Checks the documents screen as a consultant: loading more entries by scrolling, changing the
 * category, downloading a file, and refusing an error page in its place. Entries arrive 12 at a
 * time, so 24 stands for a second batch and 3 for a category that fits into one.
 */
import { readFile } from 'node:fs/promises';
import { answer, holdToasts, screen, settled, signIn } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('pages through a category, changes to another and downloads a document', async ({ page }) => {
  await signIn(page, 'consultant', '/documents');
  const entries = screen(page).getByRole('listitem');
  await expect(entries).toHaveCount(12);
  await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(entries).toHaveCount(24);

  await settled(page);
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Protocolos' }).click();
  await answer(page, 'Aceptar');
  await expect(page.getByRole('heading', { name: 'Protocolos' })).toBeVisible();
  await expect(entries).toHaveCount(3);

  // The wait begins before the click, or a quick download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), entries.first().click()]);
  expect(download.suggestedFilename()).toBe('document.pdf');
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF/);

  await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
  await settled(page);
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Boletines diarios' }).click();
  await answer(page, 'Aceptar');
  await settled(page);
  await expect(entries).toHaveCount(12);
  // The list was scrolled down before the change, yet the new category must start at its top, with
  // at least 90% of the first entry in view.
  await expect(entries.first()).toBeInViewport({ ratio: 0.9 });
});

test('an error page is not opened as the document', async ({ page }) => {
  await holdToasts(page);
  await signIn(page, 'consultant', '/documents');
  // Only the file itself fails; the list of documents still loads.
  await page.route('**/*.pdf', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await screen(page).getByRole('listitem').first().click();
  await expect(page.getByText('No se pudo descargar el archivo')).toBeVisible();
  await settled(page);
});
