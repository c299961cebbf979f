import type { Locator, Page } from '@playwright/test';
import { button, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

async function chooseTile(page: Page, name: string): Promise<void> {
  await tap(page, 'Menú');
  await tap(page, name);
}

/** The file names of the ocean pictures that are on the map and have loaded. */
function overlays(scope: Locator): Promise<string[]> {
  return scope
    .locator('.leaflet-image-layer')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.filter((image) => image.naturalWidth > 0).map(({ src }) => src.replace(/.*\//, '')),
    );
}

/** Waits until loaded tiles lie under all four corners of the map. */
async function expectFilled(scope: Locator): Promise<void> {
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
  const leafletLoaded = () => page.evaluate(() => 'L' in window);
  await signIn(page, 'consultant', '/off-shore-stations-dashboard');
  expect(await leafletLoaded()).toBe(false);

  await chooseTile(page, 'Plataforma Oceanica');
  await expect(page.getByText(/^Capa de .* descargada$/)).toHaveCount(5);
  await settled(page);
  expect(await leafletLoaded()).toBe(true);

  const toast = await page.getByText('Capa de Viento descargada').boundingBox();
  const bar = await button(page, 'Viento').boundingBox();
  expect(toast && bar && bar.y - (toast.y + toast.height)).toBeGreaterThan(0);

  // The middle of the screen lies under five toasts.
  await page.mouse.dblclick(PORTRAIT.width / 2 + 60, PORTRAIT.height / 2);
  await expect.poll(() => overlays(screen(page))).toEqual([expect.stringMatching(/^currents\..*\.11\.svg$/)]);
  await tap(page, 'Viento');
  await tap(page, 'Corriente');
  await expect.poll(() => overlays(screen(page))).toEqual([expect.stringMatching(/^wind\..*\.10\.svg$/)]);

  await tap(page, 'Satélite');
  await expect(page.locator('.leaflet-tile:not([src*="/satellite/"])')).toHaveCount(0);
  await expectFilled(screen(page));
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
    const [outside] = await Promise.all([page.context().waitForEvent('page'), tap(page, name)]);
    await expect(outside).toHaveTitle(title);
    await outside.close();
  }
});
