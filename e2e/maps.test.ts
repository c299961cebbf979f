/*
 * Checks the app's maps by what they have really loaded: ocean pictures by their file names, tiles
 * by the corners they cover, stations by the number of requests. The two helpers take a scope, the
 * screen or the modal, so that a map elsewhere on the page does not count. Several tests turn or
 * resize the viewport, as a map must then fill its new size. The last test covers the outside
 * pages, shown in the modal or in a page of their own.
 */
import type { Locator } from '@playwright/test';
import { button, chooseTile, holdToasts, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Must equal the viewport that the tests start with: the first and the last test work out places
 * and sizes from it without setting it.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** The file names of the ocean pictures that are on the map and have loaded. */
function overlays(scope: Locator): Promise<string[]> {
  // A picture that is still loading or has failed has a natural width of 0 and is left out. The
  // greedy pattern cuts up to the last slash, so "a/b/wind.svg" gives "wind.svg".
  return scope
    .locator('.leaflet-image-layer')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.filter((image) => image.naturalWidth > 0).map(({ src }) => src.replace(/.*\//, '')),
    );
}

/** Waits until loaded tiles lie under all four corners of the map. */
async function expectFilled(scope: Locator): Promise<void> {
  // Counts the corners that lie on a loaded tile, each tested 1 px inside the map. For a map of
  // 390 by 844 at the origin these are (1, 1), (1, 843), (389, 1) and (389, 843).
  const coveredCorners = () =>
    scope.locator('app-map-view').evaluate((view) => {
      const { left, right, top, bottom } = view.getBoundingClientRect();
      const tiles = Array.from(view.querySelectorAll('.leaflet-tile-loaded'), (tile) =>
        tile.getBoundingClientRect(),
      );
      return [left + 1, right - 1]
        .flatMap((x) => [top + 1, bottom - 1].map((y) => ({ x, y })))
        .filter(({ x, y }) => tiles.some((t) => t.left <= x && x <= t.right && t.top <= y && y <= t.bottom))
        .length;
    });
  await expect.poll(coveredCorners).toBe(4);
}

test('the ocean map loads at first use, and its toasts leave the layers and the map within reach', async ({
  page,
}) => {
  // Leaflet's script sets the global L, so this tells whether the library has been loaded yet.
  const leafletLoaded = () => page.evaluate(() => 'L' in window);
  await holdToasts(page);
  await signIn(page, 'consultant', '/off-shore-stations-dashboard');
  expect(await leafletLoaded()).toBe(false);

  await chooseTile(page, 'Plataforma Oceanica');
  await expect(page.getByText(/^Capa de .* descargada$/)).toHaveCount(5);
  await settled(page);
  expect(await leafletLoaded()).toBe(true);

  // A toast slides in from below, across the bar, and is read out only once it is in place.
  const downloaded = page.getByText('Capa de Viento descargada');
  await expect(downloaded).not.toHaveAttribute('aria-hidden');
  const toast = await downloaded.boundingBox();
  const bar = await button(page, 'Viento').boundingBox();
  // Positive when the toast ends above the bar: one at 700 with a height of 48, over a bar at 760,
  // gives 12. A missing box gives null, which fails the check.
  expect(toast && bar && bar.y - (toast.y + toast.height)).toBeGreaterThan(0);

  // The middle of the screen lies under five toasts.
  await page.mouse.dblclick(PORTRAIT.width / 2 + 60, PORTRAIT.height / 2);
  await expect.poll(() => overlays(screen(page))).toEqual([expect.stringMatching(/^currents\..*\.11\.svg$/)]);
  await tap(page, 'Viento');
  await tap(page, 'Corriente');
  await expect.poll(() => overlays(screen(page))).toEqual([expect.stringMatching(/^wind\..*\.10\.svg$/)]);

  await tap(page, 'Satélite');
  // Counts the tiles from elsewhere, so it waits until the last tile of the former layer is gone.
  await expect(page.locator('.leaflet-tile:not([src*="/satellite/"])')).toHaveCount(0);
  await expectFilled(screen(page));
});

test('the map of an hour fills the screen either way up, and can be closed in the middle of a zoom', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page, 'consultant', '/off-shore');
  await tap(page, 'Pronóstico 2');
  await screen(page)
    .getByRole('button', { name: /^Mapa de las/ })
    .first()
    .click();
  const modal = page.locator('ion-modal');
  await expect.poll(() => overlays(modal)).toHaveLength(1);

  // Each size is larger than the one before in at least one direction (width 390 to 844, then
  // both, then height 768 to 844), so the map has to fetch tiles for new ground each time.
  for (const size of [LANDSCAPE, { width: 1024, height: 768 }, PORTRAIT]) {
    await page.setViewportSize(size);
    await expect.poll(() => modal.locator('app-map').boundingBox()).toEqual({ x: 0, y: 0, ...size });
    await expectFilled(modal);
  }

  // Without its animation the modal is gone long before the zoom would end.
  await modal.evaluate(async (overlay) => {
    Object.assign(overlay, { animated: false });
    overlay
      .querySelector('.map-canvas')
      ?.dispatchEvent(new MouseEvent('dblclick', { clientX: 99, clientY: 99 }));
    // Waits frame by frame inside the page until the zoom has begun and then closes at once. With
    // separate calls from the test, the zoom could be over before the click.
    while (!overlay.querySelector('.leaflet-zoom-anim')) await new Promise(requestAnimationFrame);
    overlay.querySelector<HTMLElement>('[aria-label=Cerrar]')?.click();
  });
  await expect(modal).toHaveCount(0);
  // Lets a second of the page's time go by, so that timers left over from the interrupted zoom run
  // while the test is still watching.
  await page.clock.runFor(1000);
});

test('the stations map stays as it was under a station, and starts anew after the dashboard', async ({
  page,
}) => {
  let loads = 0;
  page.on('request', (request) => {
    // Only GET counts, as a preflight request to the same address could otherwise double the
    // number.
    if (request.method() === 'GET' && request.url().endsWith('stations?type=offshore')) loads++;
  });
  const satellite = () => button(screen(page), 'Satélite');

  await signIn(page, 'consultant', '/off-shore-stations-map');
  await expect(button(page, 'Boya Exterior')).toHaveAttribute('src', /alert-bell-3/);
  await tap(page, 'Satélite');
  await tap(page, 'Boya Exterior');
  await expect(page).toHaveURL(/\/station\/off-shore\/(Boya%20Exterior\/){2}section\//);
  // Turned while the station covers the map, so the map has to adapt to the new size when it is
  // shown again.
  await page.setViewportSize(LANDSCAPE);
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/off-shore-stations-map');
  await settled(page);
  await expect(satellite()).toHaveAttribute('aria-pressed', 'true');
  await expectFilled(screen(page));
  // Still the first load: the map was kept, not fetched again.
  expect(loads).toBe(1);

  await page.setViewportSize(PORTRAIT);
  await tap(page, 'Boya Exterior');
  await expect(page).toHaveURL(/\/section\//);
  await chooseTile(page, 'Estaciones');
  await expect(page).toHaveURL('/off-shore-stations-dashboard');
  await settled(page);
  // Set back only once the dashboard has settled, so that a request for the stations made there is
  // not counted as the map's.
  loads = 0;
  await screen(page).getByRole('link', { name: 'Mapa' }).click();
  await expect(satellite()).toHaveAttribute('aria-pressed', 'false');
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(6);
  expect(loads).toBe(1);
});

test('the weather display opens in the modal, and the imagery pages outside the app', async ({ page }) => {
  await signIn(page, 'consultant', '/third-parties');
  await chooseTile(page, 'WDT');
  await expect(page.frameLocator('ion-modal iframe').getByText('Monitor del tiempo: Caribe')).toBeVisible();
  await expect
    .poll(() => page.locator('ion-modal iframe').boundingBox())
    .toEqual({ x: 0, y: 0, ...PORTRAIT });
  await button(page, 'Cerrar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  for (const [name, title] of [
    ['Aeronáutica', 'Última imagen de satélite'],
    ['Nasa', 'Vapor de agua, banda 8'],
  ]) {
    // A new page is announced by the context, not by the page that opened it, and the wait must
    // begin before the tap.
    const [outside] = await Promise.all([page.context().waitForEvent('page'), tap(page, name)]);
    await expect(outside).toHaveTitle(title);
    await outside.close();
  }
});
