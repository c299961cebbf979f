/*
 * Drives the station, trend, forecast and map screens in a browser, checking them from the outside
 * through text, downloads, requests and canvas pixels. Each test signs in first and then moves by
 * taps, waiting until the screen is settled where an animation could swallow the next one. Data
 * comes from the sandbox, which can also announce a new forecast, or from `page.route` answers
 * where a test needs special names or gaps. Several tests are about which screens stay in the
 * page: a leftover child or a kept range shows up as a second element or an old value.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { button, chooseTile, openRow, screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

const TREND = 'Lineas de tendencia';
const DASHBOARD = '/off-shore-stations-dashboard';

/**
 * Waits for two signs after the click: the link marked as current, and a single page left in the
 * inner outlet. Without the second, the child that is sliding out could still be matched by the
 * caller's next locator.
 */
async function chooseSegment(page: Page, name: string): Promise<void> {
  await settled(page);
  await screen(page).getByRole('link', { name, exact: true }).click();
  await expect(screen(page).locator('a[aria-current]')).toHaveText(name);
  await expect(screen(page).locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

async function swipeToSecondSlide(page: Page): Promise<void> {
  await settled(page);
  // The starting point is checked too; if the second slide were already in view, the checks after
  // the wheel would pass without any swipe.
  await expect(page.getByText('Milibares')).not.toBeInViewport();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the slides
  // first.
  await page.getByText('Humedad').hover();
  await page.mouse.wheel(300, 0);
  await expect(page.getByText('Milibares')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
}

async function exportCsv(page: Page): Promise<{ name: string; lines: string[] }> {
  // The wait for the download starts before the tap, so a download that begins at once is not
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'Exportar')]);
  const text = await readFile(await download.path(), 'utf8');
  // Trimming removes a final line break, which would otherwise count as one more line. The 25
  // lines the tests expect are one more than the 24 rows on screen.
  return { name: download.suggestedFilename(), lines: text.trim().split('\n') };
}

/** Where the chart's line is: the mean position of its pixels, in parts of the canvas from its top left. */
function lineCentre(chart: Locator): Promise<{ x: number; y: number }> {
  // This callback runs in the page, not in the test process, so it can use only its argument and
  // browser globals.
  return chart.evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    // The data is one flat array, row after row, with four bytes per pixel in the order red,
    // green, blue, alpha. Hence `index * 4 + 1` is green and `index * 4 + 2` is blue.
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, width, height).data ?? [];
    const sum = { x: 0, y: 0, count: 0 };
    for (let index = 0; index < width * height; index++) {
      // The axis is grey; only the line is green.
      if (pixels[index * 4 + 1] - pixels[index * 4 + 2] < 40) continue;
      // On a canvas 300 wide and 150 high, index 750 is column 150 of row 2: x adds 150 / 300 =
      // 0.5, and y adds 750 / 300 / 150, about 0.017. The y value keeps the fraction of the row,
      // an error of less than one pixel.
      sum.x += (index % width) / width;
      sum.y += index / width / height;
      sum.count++;
    }
    // When nothing is drawn yet this is 0 / 0, and NaN meets none of the callers' bounds, so their
    // polling goes on until the line appears.
    return { x: sum.x / sum.count, y: sum.y / sum.count };
  });
}

test('from home to a station, its trend, the forecast and the map of an hour', async ({ page, sandbox }) => {
  await signIn(page);
  await tap(page, 'Off Shore');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('row', { name: 'Boya Exterior' })).toHaveCSS(
    'background-color',
    'rgb(255, 38, 112)',
  );

  await openRow(page, 'Muelle Ñandú Ámbar');
  // The export comes only after all the rows are there, so that the file and the table are
  // compared in the same state.
  await expect(page.getByRole('table', { name: 'Mediciones 1' }).getByRole('rowheader')).toHaveCount(24);
  const measurements = await exportCsv(page);
  // The file name has lost the accents of the station's name, and its blanks have become
  // underscores.
  expect([measurements.name, measurements.lines.length]).toEqual(['Muelle_nandu_ambar.csv', 25]);

  await chooseSegment(page, TREND);
  await tap(page, '1 semana');
  await settled(page);
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Presion Barométrica milibares' }).click();
  // On an axis that begins at zero, the pressure runs along the top.
  const chart = page.getByRole('img', { name: 'Presion Barométrica milibares' });
  await expect.poll(async () => (await lineCentre(chart)).y).toBeLessThan(0.25);

  await chooseTile(page, 'Pronostico');
  await expect(page.locator('app-station')).toHaveCount(0);
  const rows = screen(page).locator('tbody');
  await expect(rows.getByRole('row')).toHaveCount(24);
  // Read only once all 24 rows are present; a text taken during loading would differ later even
  // without a new forecast.
  const before = await rows.innerText();
  sandbox.announceForecast();
  // `before` is an innerText, so the comparison must read innerText as well. The textContent of a
  // table joins its cells without separators and would differ at once.
  await expect(rows).not.toHaveText(before, { useInnerText: true });

  // The parts of the label are used again in reverse order, joined in the file name and dashed in
  // the map's request, so the test does not depend on the day it runs.
  const [day, month, year] = (await screen(page).locator('app-pager .label').innerText()).split('/');
  const forecast = await exportCsv(page);
  expect([forecast.name, forecast.lines.length]).toEqual([`pronostico_${year}${month}${day}.csv`, 25]);

  await tap(page, 'Pronóstico 2');
  // The 21 in the path is the hour of the button. Request and tap are awaited together because the
  // request may leave before the tap has returned.
  await Promise.all([
    page.waitForRequest(`**/prooceano/v2/bounds/${year}-${month}-${day}/21/*`),
    tap(page, 'Mapa de las 21:00'),
  ]);
  await expect(page.locator('ion-modal .leaflet-container')).toBeVisible();
});

test("a station's child is new at each switch and kept under another screen, and back skips the switches", async ({
  page,
}) => {
  await signIn(page, 'scientist', DASHBOARD);
  await openRow(page, 'Monoboya 1');
  // Locators are looked up at each use, so `next` and `range` find the current child's elements
  // even after a switch has replaced it.
  const next = button(screen(page), 'Siguiente');
  const range = screen(page).locator('[aria-pressed=true]');
  // Goes to another screen and back. It ends only when the users screen has left the page, as the
  // checks that follow search the whole page in places.
  const visitUsers = async () => {
    await tap(page, 'Usuarios');
    await expect(page).toHaveURL('/users');
    await settled(page);
    await page.goBack();
    await expect(page.locator('app-users')).toHaveCount(0);
  };

  await tap(page, 'Anterior');
  await swipeToSecondSlide(page);
  await visitUsers();
  await expect(page.getByText('Milibares')).toBeInViewport({ ratio: 1 });
  await tap(page, 'Siguiente');
  await expect(next).toBeDisabled();
  // Leaves this child one step in the past. When the button is disabled after the later switches,
  // that can then only come from a new child.
  await tap(page, 'Anterior');

  await chooseSegment(page, TREND);
  await tap(page, '3 dias');
  await visitUsers();
  await expect(range).toHaveText('3 dias');
  await expect.poll(async () => (await lineCentre(page.locator('canvas'))).x).toBeGreaterThan(0.4);

  // A handle stays bound to this one canvas element even after it leaves the page, where a locator
  // would search again and find none.
  const canvas = await page.locator('canvas').elementHandle();
  await chooseSegment(page, 'Monoboya 1');
  // A chart that is destroyed gives its canvas back at the default size.
  expect(await canvas.getAttribute('width')).toBe('300');
  await expect(next).toBeDisabled();
  await chooseSegment(page, TREND);
  await expect(range).toHaveText('1 hora');

  // One press leads to the dashboard although the segment was switched three times, so none of the
  // switches is a step in the history.
  await tap(page, 'Volver');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.locator('app-station')).toHaveCount(0);
});

test('a station opened again from a screen above it does not keep its earlier child', async ({ page }) => {
  await signIn(page, 'scientist', '/station/off-shore/Monoboya 1/Monoboya 1');
  await chooseSegment(page, TREND);
  // Any range but the "1 hora" of a new child would do here: a child that was kept would show it
  // again at the end.
  await tap(page, '3 dias');
  await chooseTile(page, 'Estaciones');
  await openRow(page, 'Monoboya 1');
  await expect(page.getByText('Humedad', { exact: true })).toBeVisible();
  await chooseSegment(page, TREND);
  await expect(screen(page).locator('[aria-pressed=true]')).toHaveText('1 hora');
});

test('switching between dashboard and map ends the other, and adds no step to the history', async ({
  page,
}) => {
  await signIn(page);
  await tap(page, 'Off Shore');
  for (const name of ['Mapa', 'Dashboard', 'Mapa']) {
    await settled(page);
    await screen(page).getByRole('link', { name }).click();
    // An array makes the check cover the number of matches too. The search spans the whole page,
    // so a screen left behind with its own current link would fail it.
    await expect(page.locator('a[aria-current]')).toHaveText([name]);
  }
  await tap(page, 'Volver');
  await expect(page).toHaveURL('/select-type');
});

test('a forecast announced while another screen is in front shows on return', async ({ page, sandbox }) => {
  await signIn(page, 'scientist', DASHBOARD);
  await openRow(page, 'Pronostico');
  // Found by its element and not through `screen`, because the rows are also checked while another
  // screen is in front.
  const rows = page.locator('app-off-shore tbody');
  await expect(rows.getByRole('row')).toHaveCount(24);
  const before = await rows.innerText();

  await tap(page, 'Usuarios');
  await expect(rows).toBeHidden();
  // The wait is set up before the announcement and awaited after it, so a quick reload cannot slip
  // past.
  const reload = page.waitForResponse('**/general/forecast?page=0&limit=24');
  sandbox.announceForecast();
  await reload;
  await tap(page, 'Volver');
  await expect(rows).toBeVisible();
  await expect(rows).not.toHaveText(before, { useInnerText: true });
});

test("signs in a station's name change neither its route nor its requests", async ({ page }) => {
  // Holds characters with a meaning in addresses, such as the slash, question mark, hash and
  // percent sign. The "%41" would turn into "A" if the name were decoded once too often.
  const name = 'Boya Ñ/2 (sur)? #1; 50% %41';
  const asked = new Set<string>();
  await page.route('**/general/stations?type=offshore', (route) =>
    route.fulfill({ json: { data: [{ name }] } }),
  );
  await page.route(/\/general\/(export\/)?sections\//, (route) => {
    const { pathname } = new URL(route.request().url());
    // The path is split before its parts are decoded, so the slash inside the name, still encoded
    // at that point, does not cut it in two. `slice(3)` drops the empty string before the first
    // slash and the two parts after it.
    asked.add(pathname.split('/').slice(3).map(decodeURIComponent).join('|'));
    return route.fulfill({ json: { data: [] } });
  });

  await signIn(page, 'scientist', DASHBOARD);
  await openRow(page, name);
  await expect(screen(page).locator('a[aria-current]')).toHaveText(name);
  await exportCsv(page);
  await chooseSegment(page, TREND);
  await tap(page, 'Usuarios');
  await expect(page).toHaveURL('/users');
  await tap(page, 'Volver');
  await expect(page.locator('app-users')).toHaveCount(0);
  await chooseSegment(page, name);
  await page.reload();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await settled(page);
  // A set keeps the order of first insertion and ignores repeats. The return and the reload
  // therefore add nothing, unless one of them asks for a differently encoded name.
  expect([...asked]).toEqual([`sections|${name}`, `export|sections|${name}`, `sections|${name}|query`]);
});

test('a reading between two gaps still shows, in its place', async ({ page }) => {
  // The only reading is at index 1 of 0 to 4, a quarter of the way along. The expected centre of
  // 0.75 is that quarter counted from the right, as the chart draws the first entry rightmost. One
  // digit of precision allows a difference below 0.05.
  const models = [null, 10, null, null, null].map((wind_speed) => ({ wind_speed }));
  await page.route('**/query?*', (route) => route.fulfill({ json: { data: { models } } }));
  await signIn(page, 'scientist', '/station/on-shore/1/Norte/trend/1/Norte');
  await expect.poll(async () => (await lineCentre(page.locator('canvas'))).x).toBeCloseTo(0.75, 1);
});
