/*
 * Tests the forecast page through its rendered cells and the requests it sends. Most cases call
 * `open`, which replaces downloads and the map modal with spies and can answer the first request.
 * The cases then tap buttons by their label, answer or fail the requests that follow, and check
 * what is on screen or exported. Several fix the clock first, because both the marked rows and the
 * page numbers depend on the current time and day.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhone } from '../../../testing/fake-phone';
import { fail, reply, request, requests, tap, texts } from '../../../testing/helpers';
import { AppEvents } from '../../core/app-events';
import { Downloads } from '../../flows/downloads';
import { MapModalOpener } from '../../modals/map-modal-opener';
import type { ForecastRow } from '../../models/offshore';
import { OffShorePageModule } from './off-shore.module';
import { OffShorePage } from './off-shore.page';

const page = (number: number) => request('GET', `general/forecast?page=${number}&limit=24`);
/**
 * Without a zone suffix the time is read as local, so it shows as 9:00 in any time zone.
 */
const predicted_at = '2026-03-05T09:00:00';

/**
 * Without rows the first request stays pending, leaving the test to answer or fail it.
 */
function open(rows?: ForecastRow[]) {
  const downloadAndOpen = vi.fn();
  const openMap = vi.fn();
  const fixture = TestBed.configureTestingModule({
    imports: [OffShorePageModule],
    providers: [
      { provide: Downloads, useValue: { downloadAndOpen } },
      { provide: MapModalOpener, useValue: { open: openMap } },
    ],
  }).createComponent(OffShorePage);
  TestBed.tick();
  if (rows) reply(page(0), { date: '2026-03-05', data: rows });
  return { fixture, downloadAndOpen, openMap };
}

/** Each value, followed by its level if it has one. */
function values(): string[] {
  const shown = texts('tbody td:not([hidden])');
  const cells = document.querySelectorAll('tbody td:not([hidden])');
  return shown.map((text, index) => `${text} ${cells[index].className.replace('dark', '')}`.trim());
}

// Keeps the time zone set by one test from leaking into the next.
afterEach(() => vi.unstubAllEnvs());

it('shows the same rows in each table, coloured by their own thresholds, and asks again at each change', () => {
  const wind = { wind_dir_10: 'NE', wind_spd_10: 30, wind_gust_10: '41', wind_spd_50: 45, wind_gust_50: 50 };
  const sea = { swell_dir: 'NO', swell_m: 1.4, swell_sec: 7, sig_wave: 1.6, max_wave: 3, wind_wave: 1.2 };
  const { openMap } = open([{ predicted_at, ...wind, ...sea, visibility: 0, precip: 90, tstm: 35 }]);
  // The winds at 50 metres have no `variable`, so even 45 and 50 carry no level.
  expect(values()).toEqual(['NE', '30 yellow', '41 red', '45', '50']);

  tap('Pronóstico 2');
  // The maximum wave borrows orange from the significant wave, while the wind wave keeps the
  // yellow of its own thresholds.
  expect(values()).toEqual(['NO', '1.4', '7', '1.6 orange', '3 orange', '1.2 yellow']);
  tap('Mapa de las 9:00');
  expect(openMap).toHaveBeenCalledExactlyOnceWith({ date: predicted_at });

  tap('Pronóstico 3');
  expect(values()).toEqual(['0 red', '90%', '35% yellow']);
  // The two requests come from the two changes of table. Neither was answered, so the tables above
  // were drawn from the rows already held.
  expect(requests()).toEqual(Array(2).fill('GET general/forecast?page=0&limit=24'));
});

it("shows the group's colour through a calm wind wave, and no level for a missing value", () => {
  open([{ predicted_at, swell_m: 2, sig_wave: 2.1, wind_wave: 0.5, visibility: null }]);
  tap('Pronóstico 2');
  // The wind wave of 0.5 has no level of its own and takes red from the significant wave, as does
  // the empty cell of the missing maximum.
  expect(values()).toEqual(['', '2 orange', '', '2.1 red', 'red', '0.5 red']);
  tap('Pronóstico 3');
  // A null visibility has no level, unlike the 0 in the test above, which is red. The percent
  // suffix remains even without a number.
  expect(values()).toEqual(['', '%', '%']);
});

// In New York daylight saving has just ended, so it is 1:59 for the second time.
it.each(['America/Bogota', 'America/New_York'])(
  'marks this hour and the next as the clock runs in %s',
  (zone) => {
    vi.stubEnv('TZ', zone);
    vi.useFakeTimers({ now: new Date('2026-11-01T06:59:30Z') });
    // At 06:59Z both zones read 1:59. In New York 05Z also reads 1:00, but it is the earlier pass
    // through that hour and must stay unmarked. The last row has the same hour a day later, which
    // catches a comparison by hour alone.
    const hours = ['01T05', '01T06', '01T07', '01T08', '02T06'];
    open(hours.map((hour) => ({ predicted_at: `2026-11-${hour}:00:00Z` })));
    expect(texts('tr[aria-current] th > :not([hidden])')).toEqual(['1:00', '2:00']);
    // Thirty seconds reach 07:00Z exactly, so the marks must move without any reload.
    vi.advanceTimersByTime(30_000);
    expect(texts('tr[aria-current] th > :not([hidden])')).toEqual(['2:00', '3:00']);
  },
);

// The undefined case matters because dayjs reads undefined as now, which would mark the row as the
// current hour; the page turns it into null, an invalid date. The heading cell still exists, but
// empty.
it.each([undefined, null, ' '])(
  'gives a row whose time is %j no hour, no mark and no map',
  (predicted_at) => {
    open([{ predicted_at }]);
    tap('Pronóstico 2');
    expect([texts('tbody th'), texts('[aria-current], .map:not([hidden])')]).toEqual([[''], []]);
  },
);

// Pages are numbered from the current day, so the same rows change number at midnight. This test
// leaves the page open overnight and checks that both paging and export allow for it.
it('reloads on waking only on a later day, and until that succeeds counts from the day on screen', () => {
  const phone = FakePhone.install();
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 10, 40) });
  const { downloadAndOpen } = open([{ predicted_at: '2026-03-05T16:00:00' }]);
  const wake = (time: string) => {
    vi.setSystemTime(time);
    phone.emit('resume');
  };
  const exported = () => {
    tap('Exportar');
    return downloadAndOpen.mock.lastCall?.join(' ');
  };

  // Same day, so nothing is requested, yet the mark follows the clock to the 16:00 row.
  wake('2026-03-05T16:10:00');
  expect([requests(), texts('[aria-current] th span')]).toEqual([[], ['16:00']]);

  wake('2026-03-06T07:00:00');
  fail(page(0));
  // The reload failed, so the rows of 5 March are still shown. Seen from 6 March they are page 0 -
  // 1 = -1.
  expect(exported()).toMatch(/page=-1&.* pronostico_20260305/);
  // The next page is also counted from the day on screen: -1 + 1 = 0, not 1.
  tap('Siguiente');
  fail(page(0));

  // The failures left the load day at 5 March, so waking tries again. Once this reply arrives the
  // load day is 6 March, and the next waking asks for nothing.
  wake('2026-03-06T07:05:00');
  reply(page(0), { date: '2026-03-06' });
  wake('2026-03-06T09:00:00');
  expect(requests()).toEqual([]);
  expect(exported()).toMatch(/page=0&.* pronostico_20260306/);
});

// The number and file name exported must belong to the rows on screen, not to the page last asked
// for.
it('exports the page on screen, also after a failed or a late reply', () => {
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
  const { downloadAndOpen } = open();
  const expectExport = (number: number, name: string) => {
    tap('Exportar');
    const source = `https://backend.test/api/general/export/forecast?page=${number}&limit=24`;
    expect(downloadAndOpen).toHaveBeenLastCalledWith(source, name);
  };
  fail(page(0));
  // No reply has given a date yet, so the file is named after today.
  expectExport(0, 'pronostico_20260305.csv');

  tap('Anterior');
  reply(page(-1), { date: '2026-03-04', data: null });
  tap('Anterior');
  // Page -2 was asked for but never shown, so the export stays at -1. The next tap still counts
  // from the request, which gives -3.
  fail(page(-2));
  expectExport(-1, 'pronostico_20260304.csv');

  tap('Anterior');
  const late = page(-3);
  // The button labelled with the date on screen returns to page 0.
  tap('04/03/2026');
  reply(page(0), { date: '2026-03-05', data: [] });
  // Page -3 answers after page 0 and takes over the screen, so the export has to follow it.
  reply(late, { date: '2026-03-02', data: [] });
  expectExport(-3, 'pronostico_20260302.csv');
});

it('reloads the current page for a new forecast, until it closes', () => {
  const { fixture } = open([]);
  const announce = () => TestBed.inject(AppEvents).publish('forecast:refresh');
  tap('Siguiente');
  announce();
  // One request comes from the tap and one from the event, both for page 1: a refresh keeps the
  // page.
  expect(requests()).toEqual(Array(2).fill('GET general/forecast?page=1&limit=24'));
  fixture.destroy();
  announce();
  expect(requests()).toEqual([]);
});
