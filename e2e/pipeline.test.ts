/*
 * Checks the on-shore map, its station chooser and the list of alerts. What is drawn is read from
 * the map's SVG paths and compared as a list of colours from bottom to top, which covers number
 * and order at once. The tests hold back or replace the answers for the pipeline and the stations,
 * then publish record news to make the app load its stations again.
 */
import type { Page } from '@playwright/test';
import { answer, button, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const ORANGE = '#FFA500';
const YELLOW = '#FFFF00';
/**
 * Two orange lines at the bottom and eight yellow ones over them. `slice(2)` is therefore the map
 * without its orange lines.
 */
const WHOLE_MAP = [...Array<string>(2).fill(ORANGE), ...Array<string>(8).fill(YELLOW)];
const RECORD_NEWS = { event: 'comment', data: {} };

const markers = (page: Page) => screen(page).locator('.leaflet-marker-icon');

/** The colour of each line on the map, from the lowest to the topmost. */
function lines(page: Page): Promise<(string | null)[]> {
  return page.locator('.leaflet-pane path').evaluateAll((paths) => {
    // The stacking comes from the z-index of the pane around a path, not from its place in the
    // document. The sort is stable, so lines of the same pane keep their document order.
    const level = (path: Element) => Number(path.closest<HTMLElement>('.leaflet-pane')?.style.zIndex);
    return paths.sort((a, b) => level(a) - level(b)).map((path) => path.getAttribute('stroke'));
  });
}

test("a marker and the chooser's first entry open their stations", async ({ page }) => {
  await signIn(page, 'operator', '/on-shore');
  await expect.poll(() => lines(page)).toEqual(WHOLE_MAP);

  await tap(page, 'La Ribera');
  await expect(page).toHaveURL('/station/on-shore/4/La%20Ribera/section/4/La%20Ribera');
  await tap(page, 'Volver al mapa');
  await expect(page).toHaveURL('/on-shore');

  // Confirming without a choice must leave the map in front; the chooser is then opened again for
  // the real choice.
  await tap(page, 'Abrir estacion');
  await answer(page, 'Abrir');
  await expect(page).toHaveURL('/on-shore');

  await tap(page, 'Abrir estacion');
  await page.getByRole('radio').first().click();
  await answer(page, 'Abrir');
  await expect(screen(page).getByRole('heading', { name: 'Alto del Águila' })).toBeVisible();
});

test('stations that arrive before the pipeline still lie over it, each drawn once', async ({
  page,
  sandbox,
}) => {
  let release: (value?: unknown) => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver when the route below
  // is set up.
  const released = new Promise((resolve) => (release = resolve));
  await signIn(page, 'operator');
  await page.route('**/oleoducto', (route) => released.then(() => route.continue()));
  // The news must not be published too early, so the test first waits for the held pipeline
  // request and for one whose `tt` starts with a digit other than zero.
  await Promise.all([
    page.waitForRequest('**/oleoducto'),
    page.waitForRequest(/[?&]tt=[1-9]/),
    page.goto('/on-shore'),
  ]);
  await expect(markers(page)).toHaveCount(0);

  sandbox.publish(RECORD_NEWS);
  await expect.poll(() => lines(page)).toEqual(WHOLE_MAP.slice(2));

  release();
  // Waiting for the orange lines first makes sure that the pipeline has arrived. The single read
  // after `settled` then has to find eight yellow lines; stations drawn a second time would add to
  // them.
  await expect(page.locator(`path[stroke="${ORANGE}"]`)).toHaveCount(2);
  await settled(page);
  expect(await lines(page)).toEqual(WHOLE_MAP);
  await expect(markers(page)).toHaveCount(8);
});

test('without the pipeline the stations wait for record news, and are listed by code units', async ({
  page,
  sandbox,
}) => {
  // The second station has no coordinates: it gets no marker, which explains two markers for three
  // stations, but it stays in the chooser.
  const data = [
    { id: 1, name: 'Ábrego', latitude: '7', longitude: '-74', value: [] },
    { id: 2, name: 'alfa', latitude: null, longitude: null },
    { id: 3, name: 'Zeta', latitude: 6, longitude: -75, value: null },
  ];
  await page.route('**/oleoducto', (route) => route.fulfill({ status: 500 }));
  await page.route('**/general/stations', (route) => route.fulfill({ json: { data } }));
  await Promise.all([page.waitForResponse('**/oleoducto'), signIn(page, 'operator', '/on-shore')]);
  await tap(page, 'Abrir estacion');
  await expect(page.getByRole('heading', { name: 'Estaciones' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await answer(page, 'Abrir');

  sandbox.publish(RECORD_NEWS);
  await expect(markers(page)).toHaveCount(2);
  expect(await lines(page)).toEqual([]);
  await tap(page, 'Abrir estacion');
  // By code units "Z" is 90, "a" is 97 and "Á" is 193. An alphabetical order would begin with
  // "Ábrego" instead.
  await expect(page.getByRole('radio')).toHaveText(['Zeta', 'alfa', 'Ábrego']);
});

test('the bell opens the overview, whose rows lead to their stations', async ({ page, sandbox }) => {
  await signIn(page, 'operator', '/on-shore');
  await tap(page, 'Estaciones en alerta: 3');
  const rows = screen(page).getByRole('button', { name: /Asunto/ });
  await expect(rows).toContainText(['Miramonte', 'Alto del Águila', 'La Ribera', 'Quebrada Honda']);
  await expect(rows.first()).toContainText('Ultimo comentario');

  // Record news changes the badge, and leaves the list as it was opened.
  await page.route('**/general/stations', (route) =>
    route.fulfill({ json: { data: [{ name: 'Otra', active_data: [{ type: 'alert' }] }] } }),
  );
  // From here the stations' answer holds one station with one alert, so the badge falls from 3 to
  // 1 while the open list must keep its four rows.
  sandbox.publish(RECORD_NEWS);
  await expect(button(screen(page), 'Estaciones en alerta: 1')).toBeVisible();
  await settled(page);
  await expect(rows).toHaveCount(4);

  await rows.first().click();
  await expect(page).toHaveURL('/station/on-shore/2/Miramonte/section/2/Miramonte');
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/on-shore-alerts');
  await tap(page, 'Regresar');
  await expect(page).toHaveURL('/on-shore');
});
