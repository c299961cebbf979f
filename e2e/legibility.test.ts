/*
 * Checks that texts fit and colours show on a narrow screen, by measuring what is painted: cell
 * colours from a screenshot, lines and margins from the text's own rectangles. The forecast rows
 * and station names are made up here, so that they can be as long as the layout has to bear. The
 * clock is fixed before the forecast opens, because the row of the current hour is marked and must
 * stay as readable as the others.
 */
import type { Locator, Page } from '@playwright/test';
import { screen, settled, signIn, tap } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Written as browsers report computed colours, since toHaveCSS compares with that form. fills
 * builds the same form from pixels, so the spaces after the commas matter.
 */
const WHITE = 'rgb(255, 255, 255)';
const YELLOW = 'rgb(252, 238, 33)';
const ORANGE = 'rgb(255, 166, 0)';
const RED = 'rgb(255, 38, 112)';
const DARK = 'rgb(34, 34, 34)';
/** Wider than Android's font, as that of iOS is, and the same on nearly every machine. */
const WIDE_FONT = { content: 'html { --ion-font-family: Arial, Roboto !important }' };

test.use({ viewport: { width: 360, height: 640 } });

/** Opens the forecast at 10:40, with these rows from 9:00 on. */
async function openForecast(page: Page, rows: object[]): Promise<void> {
  // Row 0 is 14:00 UTC, which is 9:00 at UTC-5, and row 1 is 10:00. At the fixed time of 10:40 the
  // second row is therefore the current hour.
  const data = rows.map((row, index) => ({ ...row, predicted_at: `2026-03-05T${14 + index}:00:00Z` }));
  await page.clock.setFixedTime('2026-03-05T15:40:00Z');
  await page.route('**/general/forecast?*', (route) => route.fulfill({ json: { data: { data } } }));
  await signIn(page, 'operator', '/off-shore');
  await expect(screen(page).getByRole('rowheader')).toHaveCount(rows.length);
}

async function chooseStep(page: Page, step: number): Promise<void> {
  // Choosing a step loads the forecast again. Without the wait for that reply, the measuring could
  // still meet the cells of the step before.
  await Promise.all([page.waitForResponse('**/general/forecast?*'), tap(page, `Pronóstico ${step}`)]);
  await settled(page);
}

/** The colour that is painted right across the top and the bottom of each cell, 6 px deep; else "mixed". */
async function fills(row: Locator): Promise<string[]> {
  // The page cannot read its own painted pixels, so the picture is taken from outside and handed
  // back as base64 for a canvas to read.
  const picture = await row.screenshot();
  return row.evaluate(async (row, base64) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height).getContext('2d');
    canvas?.drawImage(image, 0, 0);
    return Array.from(row.querySelectorAll('td:not([hidden])'), (cell) => {
      // x counts from the viewport but is used as a place in the picture of the row, so the row
      // must start at the viewport's left edge, and a CSS pixel must be one pixel of the picture.
      const { x, width, height } = cell.getBoundingClientRect();
      const colors = new Set<string>();
      // In a cell 40 px high the two bands cover the pixel rows 1 to 6 and 32 to 37. Together with
      // the 2 px left out at each side this keeps the cell's edges from counting as a second
      // colour.
      for (const top of [1, height - 8]) {
        const pixels = canvas?.getImageData(x + 2, top, width - 4, 6).data ?? [];
        // Each pixel has four bytes, of which the last, the opacity, is dropped: 255, 166, 0, 255
        // gives "rgb(255, 166, 0)".
        for (let at = 0; at < pixels.length; at += 4)
          colors.add(`rgb(${pixels.slice(at, at + 3).join(', ')})`);
      }
      return colors.size === 1 ? [...colors][0] : 'mixed';
    });
  }, picture.toString('base64'));
}

/** How many lines each element's text takes, and how near it comes to the element's sides. */
function textBoxes(elements: Locator) {
  return elements.evaluateAll((elements) =>
    elements.map((element) => {
      // A range around the text node measures the text without the element's padding, and has one
      // rectangle for each line. An element without text is measured by its contents as a whole.
      const range = new Range();
      range.selectNodeContents(
        document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() ?? element,
      );
      // The margin is negative when text sticks out: text from 12 to 95 in a box from 10 to 90
      // gives min(2, -5) = -5.
      const [text, box] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
      return {
        lines: range.getClientRects().length,
        margin: Math.min(text.left - box.left, box.right - text.right),
      };
    }),
  );
}

// The decimals are appended to each value as text: 20 stays "20" or becomes "20.142857142857146",
// and 0 is lengthened likewise.
for (const [length, decimals] of [
  ['short', ''],
  ['long', '.142857142857146'],
]) {
  test(`${length} forecast values stay apart and leave their alert colour in view`, async ({ page }) => {
    const values = {
      ...{ wind_dir_10: 20, wind_spd_10: 32, wind_gust_10: 41, wind_spd_50: 42, wind_gust_50: 48 },
      ...{ swell_dir: 330, swell_m: 2, swell_sec: 8, sig_wave: 3, max_wave: 5, wind_wave: 0 },
      ...{ visibility: 8, precip: 70, tstm: 50 },
    };
    const row = Object.fromEntries(
      Object.entries(values).map(([field, value]) => [field, `${value}${decimals}`]),
    );
    await openForecast(page, [row, row]);
    const [plain, marked] = await screen(page).locator('tbody tr').all();

    // The checks after the loop look at the step chosen last, so step 1, which shows the gust, has
    // to stay at the end.
    for (const [step, colors] of [
      [2, [WHITE, ORANGE, WHITE, RED, RED, RED]],
      [3, [WHITE, WHITE, ORANGE]],
      [1, [WHITE, YELLOW, RED, WHITE, WHITE]],
    ] as const) {
      await chooseStep(page, step);
      expect(await fills(plain), `step ${step}`).toEqual(colors);
      expect(await fills(marked), `step ${step}, marked`).toEqual(colors);
      const cells = await textBoxes(screen(page).locator('tbody').getByRole('cell'));
      // Two rows give 12, 6 and 10 cells. The count also makes sure that the loop over the margins
      // has cells to check.
      expect(cells).toHaveLength(2 * colors.length);
      for (const { margin } of cells) expect(margin, `step ${step}`).toBeGreaterThan(2.5);
    }

    // The gust, on a red cell: only its chip keeps the marked hour's from vanishing.
    await expect(plain.getByText(row.wind_gust_10, { exact: true })).toHaveCSS('color', DARK);
    const gust = marked.getByText(row.wind_gust_10, { exact: true });
    await expect(gust).toHaveCSS('color', RED);
    await expect(gust).toHaveCSS('background-color', WHITE);
    await expect(gust).toBeVisible();
    await expect(marked.getByRole('rowheader')).toHaveCSS('color', RED);
    await expect(marked.getByRole('rowheader')).toHaveCSS('border-bottom-color', RED);
  });
}

test("a station's long name stays whole, and an endless one stays in its column", async ({ page }) => {
  // 15 letters, and 45 without a space: the second can only wrap by breaking inside the word.
  const data = ['Barrancabermeja', 'Barrancabermeja'.repeat(3)].map((name) => ({
    name,
    active_data: [{ type: 'discussion' }],
  }));
  await page.route('**/general/stations*', (route) => route.fulfill({ json: { data } }));
  await signIn(page, 'operator');

  for (const path of ['/on-shore-alerts', '/off-shore-stations']) {
    await page.goto(path);
    // Has to be added after each goto, as loading a page drops the styles added before.
    await page.addStyleTag(WIDE_FONT);
    const names = screen(page).getByText('Barrancabermeja');
    await expect(names).toHaveCount(2);
    await settled(page);
    const [long, endless] = await textBoxes(names);
    expect(long.lines, path).toBe(1);
    expect(endless.lines, path).toBeGreaterThan(1);
    expect(endless.margin, path).toBeGreaterThanOrEqual(0);
  }
});

test("the forecast's tabs and headings stay whole at the largest text size of iOS", async ({ page }) => {
  // Chromium knows neither the condition by which Ionic recognises iOS, nor the font that carries the setting.
  await page.route('**/styles-*.css', async (route) => {
    let body = await (await route.fetch()).text();
    for (const [onlyIos, standIn] of [
      [/\(-webkit-touch-callout: ?none\)/g, '(color: red)'],
      [/-apple-system-body/g, '53px Roboto, Arial'],
    ] as const) {
      expect(body).toMatch(onlyIos);
      body = body.replace(onlyIos, standIn);
    }
    await route.fulfill({ contentType: 'text/css', body });
  });
  await openForecast(page, [{}]);
  await page.addStyleTag(WIDE_FONT);

  const boxes = await textBoxes(screen(page).locator('.segments button, thead th'));
  expect(boxes).toHaveLength(11);
  for (const { margin } of boxes) expect(margin).toBeGreaterThanOrEqual(0);
});
