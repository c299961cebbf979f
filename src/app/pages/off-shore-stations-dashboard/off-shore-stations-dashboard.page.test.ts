/*
 * Checks the dashboard's station table, row colours and forecast row from the replies to its two
 * requests. Either request may fail or stay unanswered without holding back the other's rows.
 */
import { TestBed } from '@angular/core/testing';
import { fail, reply, request, texts } from '../../../testing/helpers';
import { OffShoreStationsDashboardPageModule } from './off-shore-stations-dashboard.module';
import { OffShoreStationsDashboardPage } from './off-shore-stations-dashboard.page';

/**
 * One tick is enough to send both requests. They are returned unanswered, so each test picks the
 * order and the outcome.
 */
function open() {
  TestBed.configureTestingModule({ imports: [OffShoreStationsDashboardPageModule] });
  TestBed.createComponent(OffShoreStationsDashboardPage);
  TestBed.tick();
  return {
    stations: request('GET', 'general/stations?type=offshore'),
    forecast: request('GET', 'general/forecast?limit=2&order=desc&page=0'),
  };
}

const cells = () => texts('tbody :is(th, td)');
const arrows = () => Array.from(document.querySelectorAll('td img'), (image) => image.getAttribute('src'));

it('shows "--" for a missing reading or a 0, and lists the stations although the forecast failed', () => {
  const { stations, forecast } = open();
  fail(forecast);
  // B has readings of 0, empty text and null, and C has no section at all. Both end as three "--",
  // and only A has an arrow.
  reply(stations, [
    { name: 'A', section: { wind_speed: 12.5, wind_dir: 'NE', wind_dir_file: 'ne.png', bar: '1011.0' } },
    { name: 'B', section: { wind_speed: 0, wind_dir: '', wind_dir_file: '', bar: null } },
    { name: 'C', section: null },
  ]);
  expect(cells()).toEqual(['A', '12.5', 'NE', '1011.0', 'B', '--', '--', '--', 'C', '--', '--', '--']);
  expect(arrows()).toEqual(['ne.png']);
});

it('colours a station by its worst alert', () => {
  // Red gives danger, orange medium and yellow warning, whichever key holds them. No known colour,
  // or no alerts at all, gives primary.
  const alerts = [
    { a: 'yellow', b: 'red' },
    { a: 'orange', b: 'red' },
    { a: 'orange', b: 'yellow' },
    { a: 'yellow' },
    { a: 'none' },
    null,
  ];
  reply(
    open().stations,
    alerts.map((alerts) => ({ name: 'A', section: { alerts } })),
  );
  TestBed.tick();
  const colors = Array.from(document.querySelectorAll('tbody tr'), (row) => row.className);
  expect(colors).toEqual(['danger', 'danger', 'medium', 'warning', 'primary', 'primary']);
});

// Only the first row is shown, so the 7 of the second never appears. A wind speed of 0 becomes
// "--" but a rainfall of 0 stays '0', and without rows there is not even a heading.
it.each([
  [
    [{ wind_spd_10: 0, wind_dir_10: 'N', precip: 0 }, { wind_spd_10: 7 }],
    ['Pronostico', '--', 'N', '0'],
  ],
  [[{ wind_spd_10: 7 }], ['Pronostico', '7', '--', '--']],
  [[], []],
  [null, []],
])('shows the first forecast row of %j', (data, shown) => {
  reply(open().forecast, { data });
  expect(cells()).toEqual(shown);
});
