/*
 * Runs the measurements page of one station on canned HTTP replies, with Downloads replaced by a
 * mock. The tables are read back as text, slide by slide, so times, marks and labels are checked
 * as they appear on screen. The cases cover the comparison of neighbouring rows, the times that
 * label a page, paging across failed requests, and the source and file name of an export.
 */
import { TestBed } from '@angular/core/testing';
import { fail, provideRoute, reply, request, requests, tap, texts } from '../../../../testing/helpers';
import { Downloads } from '../../../flows/downloads';
import { SectionPageModule } from './section.module';
import { SectionPage } from './section.page';

const page = (number: number) => request('GET', `general/sections/7?page=${number}&limit=24`);
/**
 * Gives one array of cell texts for each row, the hour first. keys() counts from 0 and nth-child
 * from 1.
 */
const lines = (slide: number) =>
  Array.from(texts(`.slide:nth-child(${slide}) tbody tr`).keys(), (line) =>
    texts(`.slide:nth-child(${slide}) tbody tr:nth-child(${line + 1}) > *`),
  );

function open(station = { id: '7', name: 'Norte' }) {
  const downloadAndOpen = vi.fn();
  TestBed.configureTestingModule({
    imports: [SectionPageModule],
    providers: [provideRoute(station), { provide: Downloads, useValue: { downloadAndOpen } }],
  }).createComponent(SectionPage);
  TestBed.tick();
  return downloadAndOpen;
}

it('compares each value, as a number, with the one below it, unless either is missing', () => {
  open();
  // As text "10" would sort before "9", and "2.0" would differ from 2; as numbers they give up and
  // equal. The null wind speed below leaves the 5 without a mark.
  const first = { temp_out: '10', hum_out: 70, dew_pt: '2.0', wind_speed: 5 };
  const second = { temp_out: '9', hum_out: 71, dew_pt: 2, wind_speed: null };
  reply(page(0), [
    { predicted_at: '2026-03-05T00:01:00', ...first, wind_dir: 90, bar: 1011, rain: 0, hispeed: '' },
    { predicted_at: '2026-03-04T23:59:00', ...second, wind_dir: 45, bar: 1010.5, rain: 0.2, hispeed: 8 },
  ]);
  expect(lines(1)).toEqual([
    ['0:01', '10 ↑', '70 ↓', '2.0 −', '5'],
    ['23:59', '9', '71', '2', ''],
  ]);
  expect(lines(2)).toEqual([
    ['0:01', '90', '1011 ↑', '0 ↓', ''],
    ['23:59', '45', '1010.5', '0.2', '8'],
  ]);
  expect(texts('h2, app-pager .label')).toEqual(['05/03/2026', '23:59 - 0:01']);
});

// Only the page with no rows takes the faked present, 12:30. Rows without a time are passed over,
// so a single timed row supplies both ends of the range, and a page with none gets an empty date
// and a bare dash.
it.each([
  [[], [], ['09/03/2026', '12:30 - 12:30']],
  [
    [{}, { predicted_at: '2026-03-05T10:00:00' }, { predicted_at: null }],
    ['', '10:00', ''],
    ['05/03/2026', '10:00 - 10:00'],
  ],
  [[{}], [''], ['', '-']],
])('takes the present for no row of %j, only for an empty page', (rows, times, labels) => {
  vi.setSystemTime('2026-03-09T12:30:00');
  open();
  reply(page(0), rows);
  expect([lines(1).map(([time]) => time), texts('h2, app-pager .label')]).toEqual([times, labels]);
});

it('pages back to older rows, never past the newest, and counts on from a page that failed', () => {
  const downloadAndOpen = open();
  reply(page(0), [{ predicted_at: '2026-03-05T10:00:00' }]);
  tap('Siguiente');
  expect(requests()).toEqual([]);

  tap('Anterior');
  fail(page(1));
  // The failed page 1 still counts, so this tap asks for page 2, and the export takes page 2 too.
  // The rows of page 0 stay on screen meanwhile, which is why their label can be tapped below to
  // return to the newest page.
  tap('Anterior');
  fail(page(2));
  tap('Exportar');
  expect(downloadAndOpen).toHaveBeenCalledWith(expect.stringContaining('/7?page=2&limit=24'), 'Norte.csv');

  tap('Siguiente');
  fail(page(1));
  tap('10:00 - 10:00');
  reply(page(0), []);
  expect(lines(1)).toEqual([]);
});

// The id is escaped whole, so its slash cannot split the path. In the file name, spaces and
// slashes become underscores and the Spanish accented letters turn plain and lower-case, while "ü"
// and "à" stay.
it.each([
  ['Muelle Ñandú Ámbar', 'Muelle%20%C3%91and%C3%BA%20%C3%81mbar', 'Muelle_nandu_ambar.csv'],
  ['Güe/à?#5%', 'G%C3%BCe%2F%C3%A0%3F%235%25', 'Güe_à?#5%.csv'],
])('exports %s as one path segment, under a plain name', (name, escaped, file) => {
  const downloadAndOpen = open({ id: name, name });
  tap('Exportar');
  const source = `https://backend.test/api/general/export/sections/${escaped}?page=0&limit=24`;
  expect(downloadAndOpen).toHaveBeenCalledExactlyOnceWith(source, file);
});
