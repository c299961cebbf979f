import { TestBed } from '@angular/core/testing';
import { fail, provideRoute, reply, request, requests, tap, texts } from '../../../testing/helpers';
import { AppEvents } from '../../core/app-events';
import { OnShoreCommentsPageModule } from './on-shore-comments.module';
import { OnShoreCommentsPage } from './on-shore-comments.page';

const active = () => request('GET', 'general/active/records?station_id=7');
const daily = (page: number) => request('GET', `general/daily/records?station_id=7&page=${page}&limit=24`);
const refresh = () => TestBed.inject(AppEvents).publish('comments:refresh');
/** Each record is written by someone named like its type. */
const records = (status = 'active') => ({
  date: '2019-05-04',
  data: ['alert', 'discussion'].map((type, id) => ({
    id,
    type,
    object: { status, priority: 'yellow', user: { name: type } },
  })),
});
const lit = () => texts('[aria-pressed=true]');

function open() {
  const fixture = TestBed.configureTestingModule({
    imports: [OnShoreCommentsPageModule],
    providers: [provideRoute({ id: '7', name: 'Norte' })],
  }).createComponent(OnShoreCommentsPage);
  TestBed.tick();
  reply(active(), records());
  return fixture;
}

it('opens on the active alerts; the lit filter turns off, and only all records are paged', () => {
  open();
  expect([lit(), texts('.yellow-active h3'), texts('h3')]).toEqual([['Alertas'], ['alert'], ['alert']]);
  expect(texts('app-pager button')).toEqual(['04/05/2019']);

  tap('Alertas');
  reply(daily(0), records('inactive'));
  expect([lit(), texts('h3'), texts('[class$=-active]')]).toEqual([['Todos'], ['alert', 'discussion'], []]);
  expect(texts('app-pager button')).toHaveLength(3);

  tap('Pronostico');
  reply(active(), records());
  expect([lit(), texts('h3'), texts('.comment-active h3')]).toEqual([
    ['Pronostico'],
    ['discussion'],
    ['discussion'],
  ]);
});

it('pages without bounds, and keeps its page across filters and reloads', () => {
  const fixture = open();
  for (const name of ['Todos', 'Anterior', 'Anterior', 'Alertas', 'Todos']) tap(name);
  refresh();
  for (const name of ['Siguiente', '04/05/2019']) tap(name);
  fixture.destroy();
  refresh();
  const pages = requests().map((sent) => /page=(-?\d+)/.exec(sent)?.[1]);
  expect(pages).toEqual(['0', '-1', '-2', undefined, '-2', '-2', '-1', '0']);
});

it('drops a superseded reply, keeps its cards after a failure, and reopens their comments on a reload', () => {
  open();
  tap('Ocultar los comentarios');
  refresh();
  const late = active();
  refresh();
  fail(active());
  expect([late.cancelled, texts('h3, li')]).toEqual([true, ['alert']]);

  refresh();
  reply(active(), records());
  expect(texts('h3, li')).toEqual(['alert', 'No hay Comentarios']);

  refresh();
  reply(active(), { data: null });
  expect(texts('ion-content')).toEqual(['']);
});
