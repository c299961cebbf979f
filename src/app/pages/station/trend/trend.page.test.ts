import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fail, provideRoute, reply, request, requests, tap, texts } from '../../../../testing/helpers';
import { LineChartComponent } from './line-chart.component';
import { TrendPageModule } from './trend.module';
import { TrendPage } from './trend.page';

/** A canvas cannot be drawn on here, so the series is written out. */
@Component({ selector: 'app-line-chart', template: '{{ values().join() }}' })
class WrittenChart {
  readonly label = input<string>();
  readonly values = input<unknown[]>([]);
}

const FIELDS = 'temp_out,hum_out,dew_pt,wind_speed,bar,rain,hispeed';
const query = (start: string, end: string) =>
  request('GET', `general/sections/7/query?start=2026-12-${start}:00&end=2026-12-${end}:00&fields=${FIELDS}`);
const day = (date: number) => query(`${date} 00:00`, `${date} 23:59`);
const lit = () => texts('[aria-pressed=true]');
const drawn = () => texts('app-line-chart')[0];
const labels = () => texts('h2, app-pager .label');

function open() {
  vi.useFakeTimers({ now: new Date('2026-12-19T00:59:33') });
  TestBed.configureTestingModule({
    imports: [TrendPageModule],
    providers: [provideRoute({ id: '7', name: 'Norte' })],
  })
    .overrideModule(TrendPageModule, {
      remove: { imports: [LineChartComponent] },
      add: { imports: [WrittenChart] },
    })
    .createComponent(TrendPage);
  TestBed.tick();
  return query('18 23:59', '19 00:59');
}

it('draws the wind from oldest to newest with its gaps, and another measurement without a request', () => {
  reply(open(), { models: [{ wind_speed: '3', rain: 0 }, { wind_speed: null, rain: 5 }, { wind_speed: 1 }] });
  expect(drawn()).toBe('1,,3');

  const value: unknown = document.querySelectorAll('ion-select-option')[5].value;
  document.querySelector('ion-select')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  expect([drawn(), requests()]).toEqual([',5,0', []]);
});

it('moves its labels with the clock, and asks for nothing by itself', () => {
  open();
  expect(labels()).toEqual(['2026/12/18 - 2026/12/19', '11:59 pm - 12:59 am']);
  vi.advanceTimersByTime(27_000);
  expect([labels(), requests()]).toEqual([['2026/12/19', '12:00 am - 01:00 am'], []]);
});

it('pages through days but not hours, and starts each range at its current window', () => {
  open();
  expect(texts('app-pager button')).toHaveLength(1);
  tap('1 dia');
  reply(day(19), {});
  tap('Siguiente');
  expect(requests()).toEqual([]);

  tap('Anterior');
  reply(day(18), {});
  tap('Anterior');
  reply(day(17), {});
  tap('Siguiente');
  reply(day(18), {});
  expect(labels()).toEqual(['2026/12/18', '2026/12/18']);

  tap('3 dias');
  reply(query('17 00:00', '19 23:59'), {});
  expect(lit()).toEqual(['3 dias']);
});

it('labels and pages from the line on screen, through a superseded, a slow and a failed request', () => {
  const late = open();
  tap('1 dia');
  expect(late.cancelled).toBe(true);
  reply(day(19), { models: [{ wind_speed: 4 }] });
  const shown = () => [drawn(), ...lit(), ...labels()];
  const kept = ['4', '1 dia', '2026/12/19', '2026/12/19'];

  tap('1 semana');
  expect(shown()).toEqual(kept);
  fail(query('13 00:00', '19 23:59'));
  tap('Anterior');
  fail(day(18));
  expect(shown()).toEqual(kept);

  tap('Anterior');
  reply(day(18), { models: null });
  expect(shown()).toEqual(['', '1 dia', '2026/12/18', '2026/12/18']);
});

it("keeps a day's date past midnight, and steps back from it", () => {
  open();
  tap('1 dia');
  reply(day(19), {});
  vi.advanceTimersByTime(24 * 3_600_000);
  expect(labels()).toEqual(['2026/12/19', '2026/12/19']);
  tap('Anterior');
  reply(day(18), {});
  tap('2026/12/18');
  day(20);
});
