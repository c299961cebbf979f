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
  query('19 00:00', '19 23:59');
  tap('Siguiente');
  expect(requests()).toEqual([]);

  tap('Anterior');
  query('18 00:00', '18 23:59');
  tap('Anterior');
  query('17 00:00', '17 23:59');
  tap('Siguiente');
  query('18 00:00', '18 23:59');
  expect(labels()).toEqual(['2026/12/18', '2026/12/18']);

  tap('3 dias');
  query('17 00:00', '19 23:59');
  expect(texts('[aria-pressed=true]')).toEqual(['3 dias']);
});

it('drops a superseded reply, keeps the line after a failure, and empties it for a reply without rows', () => {
  const late = open();
  tap('1 dia');
  expect(late.cancelled).toBe(true);
  reply(query('19 00:00', '19 23:59'), { models: [{ wind_speed: 4 }] });

  tap('Anterior');
  fail(query('18 00:00', '18 23:59'));
  expect(drawn()).toBe('4');

  tap('2026/12/18');
  reply(query('19 00:00', '19 23:59'), { models: null });
  expect(drawn()).toBe('');
});
