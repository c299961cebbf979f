/*
 * Walks through the screens under /army-planning and /army-conditions as an operator: choosing a
 * route, switching between its list and its map, and picking a start time. The tests sign in
 * first, at the address they begin with, and act through the small helpers below. A list is judged
 * by its row headers and a map by its Leaflet markers, so the number of points tells which route
 * is shown. Where a map stands is judged by the marker whose tip is at its middle.
 */
import type { Page } from '@playwright/test';
import { answer, button, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const points = (page: Page) => screen(page).getByRole('rowheader');
const markers = (page: Page) => screen(page).locator('.leaflet-marker-icon');
/**
 * The route's line is known by its stroke colour alone, so a new colour in the app must be entered
 * here too.
 */
const line = (page: Page) => screen(page).locator('path[stroke="#FF0000"]');
const segment = (page: Page, name: string) => screen(page).getByRole('link', { name });

/**
 * The select belongs to the screen, but the heading, the options and the button are looked up on
 * the whole page, since Ionic puts its dialogs outside the screen's element.
 */
async function chooseRoute(page: Page, name: string): Promise<void> {
  await screen(page).locator('ion-select').click();
  await expect(page.getByRole('heading', { name: 'Seleccionar Ruta' })).toBeVisible();
  await page.getByRole('radio', { name }).click();
  await answer(page, 'Mostrar');
}

/** The index of the marker whose tip stands on the middle of the map; -1 for none. */
function centredMarker(page: Page): Promise<number> {
  // The tip is the middle of the pin's bottom edge. On a map 390 px wide at x = 0 the middle is
  // 195, so a pin 24 px wide stands right at x = 183; the 3 px allow for rounding.
  return markers(page).evaluateAll((pins) =>
    pins.findIndex((pin) => {
      const map = pin.closest('app-map-view')?.getBoundingClientRect();
      const { x, width, bottom } = pin.getBoundingClientRect();
      return map && Math.hypot(x + width / 2 - map.x - map.width / 2, bottom - map.y - map.height / 2) < 3;
    }),
  );
}

test('picks another route and switches between list and map, adding no step to the history', async ({
  page,
}) => {
  await signIn(page, 'operator', '/army');
  await tap(page, 'Planeación');
  await expect(page).toHaveURL('/army-planning/grid');
  await expect(segment(page, 'Listar')).toHaveAttribute('aria-current', 'page');
  await expect(points(page)).toHaveCount(5);

  await chooseRoute(page, 'Corozal - Tolú');
  await expect(points(page)).toHaveText(['9,333, -75,286', '9,51, -75,585']);

  await segment(page, 'Mapa').click();
  await expect(segment(page, 'Mapa')).toHaveAttribute('aria-current', 'page');
  await expect(markers(page)).toHaveCount(2);
  // The marker in the middle is half the number of points, rounded up: 1 of 2 here, 4 of 7 below,
  // 3 of 5 and 2 of 3 in the next test. A route of one point gives 0.
  await expect.poll(() => centredMarker(page)).toBe(1);
  await expect(page.locator('app-army-planning-grid')).toHaveCount(0);

  await chooseRoute(page, 'Montería - Coveñas');
  await expect(markers(page)).toHaveCount(7);
  await expect(line(page)).toHaveCount(1);
  await expect.poll(() => centredMarker(page)).toBe(4);

  await segment(page, 'Listar').click();
  await expect(points(page)).toHaveCount(7);
  await expect(page.locator('app-army-planning-map')).toHaveCount(0);

  // One step back leaves for the menu although the view was switched twice, so a switch must not
  // leave a step of its own.
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/army');
  await tap(page, 'Planeación');
  // Entered again from the menu, the screen starts with its route of five points, not with the
  // seven chosen before.
  await expect(points(page)).toHaveCount(5);
});

test('a map opened by its own address shows the route, and stays as it was under another screen', async ({
  page,
}) => {
  await signIn(page, 'operator', '/army-conditions/map');
  await expect(markers(page)).toHaveCount(5);
  await expect.poll(() => centredMarker(page)).toBe(3);
  await expect(page.getByRole('button', { name: /^Inicio/ })).toHaveCount(0);

  await chooseRoute(page, 'Tolú - San Bernardo');
  await expect.poll(() => centredMarker(page)).toBe(2);
  // Moves the map off its marker. A map built anew on return would be centred on marker 2 again,
  // so -1 stands for "kept as it was".
  await screen(page).locator('.leaflet-container').press('ArrowLeft');
  await expect.poll(() => centredMarker(page)).toBe(-1);

  await tap(page, 'Usuarios');
  await expect(page).toHaveURL('/users');
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/army-conditions/map');
  await settled(page);
  await expect(markers(page)).toHaveCount(3);
  // Read once and only after the screen has settled: a poll could pass in the moment before a late
  // recentring.
  expect(await centredMarker(page)).toBe(-1);

  await segment(page, 'Listar').click();
  await expect(points(page)).toHaveCount(3);
  await expect(page.locator('app-army-planning-map')).toHaveCount(0);
});

test('a route of one point centres the map on it, and one of none clears the map', async ({ page }) => {
  const data = [
    { id: 1, name: 'Helipuerto', path: [{ latitude: '4.7', longitude: '-74.1' }] },
    { id: 2, name: 'Por trazar', path: null },
  ];
  // Must be in place before the sign-in, as the first load already has to get these two routes.
  await page.route('**/pilots/route', (route) => route.fulfill({ json: { data } }));
  await signIn(page, 'operator', '/army-conditions/map');
  await expect.poll(() => centredMarker(page)).toBe(0);

  await chooseRoute(page, 'Por trazar');
  await expect(markers(page)).toHaveCount(0);
});

test('picks a start in a later year, which only "Done" applies', async ({ page }) => {
  await page.clock.setFixedTime('2031-01-31T14:37:00-05:00');
  await signIn(page, 'operator', '/army-planning');
  const start = screen(page).getByRole('button', { name: /^Inicio/ });
  const wheel = (name: string) => page.getByRole('slider', { name });
  const turn = async (name: string, text: string) => {
    // Finds the column by the slider it holds, then waits until the wheel reports the new value,
    // so that the next turn does not begin while this one is under way.
    await button(page.locator('ion-picker-column', { has: wheel(name) }), text).click();
    await expect(wheel(name)).toHaveAttribute('aria-valuetext', text);
  };
  await expect(start).toHaveText('2 pm 01/31/2031');

  await start.click();
  await turn('Hora', '1');
  await button(page, 'Cancel').click();
  await expect(start).toHaveText('2 pm 01/31/2031');

  await start.click();
  // The hour 1 that was turned before "Cancel" is dropped from the wheel too, not just from the
  // button's text.
  await expect(wheel('Hora')).toHaveAttribute('aria-valuetext', '2');
  await turn('Hora', '3');
  await turn('am/pm', 'am');
  await turn('Año', '2032');
  await turn('Mes', '02');
  // The day comes down from 31 by itself. With the year already at 2032 February has 29 days;
  // turned first, the month would have met 2031, where it ends on the 28th.
  await expect(wheel('Día')).toHaveAttribute('aria-valuetext', '29');
  await button(page, 'Done').click();
  await expect(start).toHaveText('3 am 02/29/2032');

  await segment(page, 'Mapa').click();
  await expect(markers(page)).toHaveCount(5);
  await expect(start).toHaveText('3 am 02/29/2032');
});

test('the menu leads to the current conditions and to monitoring', async ({ page }) => {
  await signIn(page, 'operator', '/army');
  await tap(page, 'Verificacion de condiciones actuales');
  await expect(page).toHaveURL('/army-conditions/grid');
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/army');
  await tap(page, 'Monitoreo y seguimiento');
  await expect(screen(page)).toHaveText('army-monitoring');
});
