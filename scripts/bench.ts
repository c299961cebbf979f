// Measures the build in www/ in Chromium against the sandbox, and prints medians.
import { readFileSync, statSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { button, openRow, screen, settled, signIn, tap } from '../e2e/support/app.ts';
import { startServers } from '../e2e/support/servers.ts';
import playwright from '../playwright.config.ts';

/**
 * Odd, so that the sorted times have one in the middle: index (15 - 1) / 2 = 7.
 */
const RUNS = 15;
const WARM_UP_TRIPS = 15;
const TRIPS = 50;
/** Long enough for the router to preload every screen. */
const PRELOAD_MS = 5000;
/** A text that only each library's own code holds. */
const HEAVY = {
  Leaflet: 'leaflet-zoom-animated',
  'Chart.js': 'Canvas is already in use',
  PhotoSwipe: 'pswp__container',
  PubNub: 'PNNetworkIssuesCategory',
};

const servers = await startServers();
const browser = await chromium.launch(servers.launchOptions);
const report = (what: string, figure: string) => console.log(`${what.padEnd(58)}${figure}`);

/**
 * Each call opens a page in a browser context of its own, so no cache or sign-in carries over from
 * another measurement. The slowdown is a factor: 4 makes the CPU four times slower.
 */
async function newPhone(cpuSlowdown = 1) {
  const page = await browser.newPage({ ...playwright.use, baseURL: servers.appUrl, deviceScaleFactor: 2 });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, devtools };
}

async function median(measure: (run: number) => Promise<number>): Promise<string> {
  const times: number[] = [];
  // One run at a time, since parallel runs would compete for the CPU.
  for (let run = 0; run < RUNS; run++) times.push(await measure(run));
  // Without the comparison function, `sort` would order the numbers as text, with 100 before 20.
  return `${Math.round(times.sort((a, b) => a - b)[(RUNS - 1) / 2])} ms`;
}

/** As the browser itself times it (Event Timing): in steps of 8 ms, and from 16 ms up. */
async function tapToNextPaint(page: Page, name: string): Promise<number> {
  await settled(page);
  const box = await button(screen(page), name).boundingBox();
  if (!box) throw new Error(`No button "${name}"`);
  // The handle keeps the array and its observer in the page, so that the later `evaluate` reads
  // what arrived in between.
  const durations = await page.evaluateHandle(() => {
    // A tap faster than the threshold yields no entry; it then counts as 16.
    const seen = [16];
    const observer = new PerformanceObserver((list) =>
      seen.push(...list.getEntries().map(({ duration }) => duration)),
    );
    observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    return { seen, observer };
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Entries arrive only after the paint they time, so the observer gets a second to receive them.
  await page.waitForTimeout(1000);
  return durations.evaluate(({ seen, observer }) => {
    observer.disconnect();
    // One tap causes several events, such as pointerdown and click; the slowest counts.
    return Math.max(...seen);
  });
}

function initialSize(): void {
  // Takes the file names that stand right before a closing quote in the page. The sizes are those
  // on disk.
  const files = readFileSync('www/index.html', 'utf8').match(/[\w-]+\.(js|css)(?=")/g) ?? [];
  const bytes = files.reduce((sum, file) => sum + statSync(`www/${file}`).size, 0);
  report('initial scripts and styles', `${Math.round(bytes / 1000)} kB`);
}

async function coldStart(): Promise<void> {
  const time = await median(async () => {
    const { page } = await newPhone(4);
    // Has to be registered before `goto`, so that it runs ahead of the page's own scripts.
    await page.addInitScript(() => {
      const look = () => {
        const usable = document.querySelector('app-login:not(.ion-page-invisible) ion-button.hydrated');
        // A frame callback runs before its frame is painted; the timeout moves the mark behind
        // that work.
        if (usable) setTimeout(() => performance.mark('usable'));
        else requestAnimationFrame(look);
      };
      look();
    });
    await page.goto('/');
    // Asking the page earlier would take its time from the start being measured.
    await page.waitForTimeout(2500);
    // A mark's `startTime` counts from the start of the navigation, so it is the whole duration.
    // Without a mark the run gives NaN.
    const time = await page.evaluate(() => performance.getEntriesByName('usable').at(0)?.startTime);
    await page.close();
    return time ?? NaN;
  });
  report('cold start to a usable sign-in screen, CPU slowed 4×', time);
}

async function heavyLibraries(): Promise<void> {
  const { page } = await newPhone();
  const scripts: Promise<string>[] = [];
  // Listens before `goto` so as not to miss the first scripts. The bodies are collected as
  // promises and awaited together after the preload time.
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()));
  await page.goto('/');
  await page.waitForTimeout(PRELOAD_MS);
  const code = (await Promise.all(scripts)).join('');
  const loaded = Object.entries(HEAVY).filter(([, mark]) => code.includes(mark));
  report('heavy libraries loaded before sign-in', loaded.map(([name]) => name).join(', ') || 'none');
  await page.close();
}

async function taps(): Promise<void> {
  const { page } = await newPhone(4);
  await signIn(page, 'scientist', '/off-shore');
  await page.waitForTimeout(PRELOAD_MS);
  // Each entry gives the button's name for a run. For the forecast step, runs 0, 1 and 2 give 2, 3
  // and 1, so each tap picks another step than the one before.
  const buttons = {
    'forecast step': (run: number) => `Pronóstico ${((run + 1) % 3) + 1}`,
    pager: () => 'Siguiente',
    'footer menu': () => 'Menú',
  };
  for (const [what, name] of Object.entries(buttons)) {
    report(
      `tap to next paint, CPU slowed 4×: ${what}`,
      await median((run) => tapToNextPaint(page, name(run))),
    );
  }
  await page.close();
}

/**
 * A week with one point a minute has 7 × 24 × 60 = 10,080 points. The reply is recognised by that
 * many occurrences of "predicted_at", and the wait for it starts together with the tap, so a quick
 * reply is not missed.
 */
async function trendRedraw(): Promise<void> {
  const { page } = await newPhone(4);
  await signIn(page, 'scientist', '/station/off-shore/Monoboya 1/Monoboya 1/trend/Monoboya 1/Monoboya 1');
  await tap(page, '1 semana');
  // The current week is not over; the one before it is whole.
  const [reply] = await Promise.all([
    page.waitForResponse(
      async (response) =>
        response.url().includes('/query') &&
        (await response.text()).split('predicted_at').length - 1 === 10_080,
    ),
    tap(page, 'Anterior'),
  ]);
  await reply.finished();
  await settled(page);
  // Runs take the options in turn, so that successive runs choose different ones. Sending
  // `ionChange` directly leaves the opening of the select out of the time.
  const time = await median((run) =>
    page.locator('ion-select').evaluate(async (select, index) => {
      const { value } = select.querySelectorAll<Element & { value: unknown }>('ion-select-option')[index];
      const start = performance.now();
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      // Waits for the next frame, then for a task after it, so that the redraw falls within the
      // time.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now() - start;
    }, run % 7),
  );
  report('redraw of a trend of 10,080 points, CPU slowed 4×', time);
  await page.close();
}

/** From the end of the reply to the frame that shows the line. */
async function pipelineDrawing(): Promise<void> {
  // Runs from latitude 5 to about 9.4; the sine bends the line, so that its points do not lie on
  // one straight stretch.
  const line = Array.from({ length: 10_000 }, (_, index) => ({
    latitude: 5 + index * 0.00044,
    longitude: -72.7 - index * 0.0003 + 0.05 * Math.sin(index / 50),
  }));
  const { page } = await newPhone();
  // The reply is made up here, so neither the sandbox's data nor its speed affects the figure.
  await page.route('**/oleoducto', (route) => route.fulfill({ json: { data: { value: [line] } } }));
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('path[stroke="#FFA500"]')) setTimeout(() => performance.mark('drawn'));
      else requestAnimationFrame(look);
    };
    look();
  });
  await signIn(page);
  const time = await median(async () => {
    // Loads the document anew, which runs the init script again and clears the earlier marks and
    // resource entries.
    await page.goto('/on-shore');
    await page.waitForFunction(() => performance.getEntriesByName('drawn').length);
    return page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').find(({ name }) => name.endsWith('/oleoducto'));
      // Both entries are on the page's clock; start plus duration is the end of the reply. If no
      // reply is found, the result is NaN.
      return (
        performance.getEntriesByName('drawn')[0].startTime - (reply ? reply.startTime + reply.duration : NaN)
      );
    });
  });
  report('drawing of a pipeline of 10,000 points', time);
  await page.close();
}

async function roundTrips(): Promise<void> {
  const { page, devtools } = await newPhone();
  // Goes in before `signIn` loads the app, as timers started earlier would escape the count.
  await page.addInitScript(countTimers);
  await signIn(page, 'scientist', '/off-shore-stations');
  await devtools.send('Performance.enable');
  // Plays animations 20 times as fast, to shorten the many screen changes.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 20 });

  // Each trip ends on the list where it began, so whatever grows with the number of trips has been
  // kept from screens already left.
  async function travel(trips: number) {
    for (let trip = 0; trip < trips; trip++) {
      await openRow(page, 'Monoboya 1');
      await settled(page);
      await page.getByRole('link', { name: 'Lineas de tendencia' }).click();
      await page.locator('canvas[style]').waitFor();
      await tap(page, 'Volver');
      await openRow(page, 'Pronostico');
      await tap(page, 'Pronóstico 2');
      await tap(page, 'Mapa de las 0:00');
      await page.locator('.leaflet-image-layer').waitFor();
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await tap(page, 'Volver');
    }
    // The last screen and any toast must be gone from the document, or their nodes would count as
    // growth.
    await page.waitForFunction(() => !document.querySelector('ion-toast, app-off-shore'));
    await page.waitForTimeout(1000);
    // Garbage would otherwise hide what is really retained. Repeated passes also catch objects
    // that only become free after an earlier one.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { metrics } = await devtools.send('Performance.getMetrics');
    const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN;
    // A string is evaluated in the page, where `countTimers` has put `liveTimers` on the window.
    const timers = await page.evaluate<number>('liveTimers.size');
    return {
      heap: metric('JSHeapUsedSize') / 1e6,
      'DOM nodes': metric('Nodes'),
      listeners: metric('JSEventListeners'),
      timers,
    };
  }

  // The first trips fill caches and load code once, so the comparison starts after them.
  const before = await travel(WARM_UP_TRIPS);
  const after = await travel(TRIPS);
  report(`${TRIPS} round trips: heap`, `${before.heap.toFixed(1)} → ${after.heap.toFixed(1)} MB`);
  for (const what of ['DOM nodes', 'listeners', 'timers'] as const)
    report(`${TRIPS} round trips: ${what}`, `${before[what]} → ${after[what]}`);
}

/** Runs in the page, and keeps the timers that are pending in `liveTimers`. */
function countTimers(): void {
  // These local names hide the globals within the function, so the wrappers call the browser's own
  // timers and not themselves. Playwright sends the function to the page as text, so it can use
  // nothing from this module.
  const [setTimeout, setInterval] = [window.setTimeout.bind(window), window.setInterval.bind(window)];
  const clearTimeout = window.clearTimeout.bind(window);
  const liveTimers = new Set<number>();
  const counted =
    (start: typeof window.setInterval, repeats: boolean) => (callback: () => void, delay?: number) => {
      // The callback runs after `start` has returned, so `id` is set by then. A timeout leaves the
      // set when it fires; an interval stays until it is cleared.
      const id = start(() => {
        if (!repeats) liveTimers.delete(id);
        callback();
      }, delay);
      liveTimers.add(id);
      return id;
    };
  // Serves both kinds, because browsers number timeouts and intervals from one shared list.
  const clear = (id: number) => {
    liveTimers.delete(id);
    clearTimeout(id);
  };
  Object.assign(window, {
    liveTimers,
    setTimeout: counted(setTimeout, false),
    setInterval: counted(setInterval, true),
    clearTimeout: clear,
    clearInterval: clear,
  });
}

try {
  initialSize();
  // In turn, so that no measurement slows another. A failure skips the rest, but the browser and
  // servers are still closed.
  for (const measure of [coldStart, heavyLibraries, taps, trendRedraw, pipelineDrawing, roundTrips])
    await measure();
} finally {
  await browser.close();
  servers.close();
}
