/*
 * Tests how the comments page combines filters, paging and reloads. The alert and forecast filters
 * read the active records, while all records are read by page, so which request goes out shows
 * which state the page is in. Tests hold requests back, answer them or fail them, then compare the
 * lit filter and the cards with the last successful reply.
 */
import type { TestRequest } from '@angular/common/http/testing';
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
/**
 * The names of the pressed filter buttons; empty when none is lit.
 */
const lit = () => texts('[aria-pressed=true]');

/**
 * The first request is for the active records. It succeeds by default; a test can pass its own
 * answer, such as a failure.
 */
function open(answer = (first: TestRequest) => reply(first, records())) {
  const fixture = TestBed.configureTestingModule({
    imports: [OnShoreCommentsPageModule],
    providers: [provideRoute({ id: '7', name: 'Norte' })],
  }).createComponent(OnShoreCommentsPage);
  TestBed.tick();
  answer(active());
  return fixture;
}

it('opens on the active alerts; the lit filter turns off, and only all records are paged', () => {
  open();
  expect([lit(), texts('.yellow-active h3'), texts('h3')]).toEqual([['Alertas'], ['alert'], ['alert']]);
  // A single button means the arrows are gone and only the date is left; with all records there
  // are three.
  expect(texts('app-pager button')).toEqual(['04/05/2019']);

  // Tapping the lit filter again switches to all records, starting at page 0.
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
  const steps: [string, number?][] = [
    ['Todos', 0],
    ['Anterior', -1],
    ['Anterior', -2],
    ['Alertas'],
    ['Todos', -2],
    ['Siguiente', -1],
  ];
  for (const [name, page] of steps) {
    tap(name);
    reply(page === undefined ? active() : daily(page), records());
  }
  // The refresh repeats page -1, the date button goes back to page 0, and after destruction a
  // refresh requests nothing.
  refresh();
  daily(-1);
  tap('04/05/2019');
  daily(0);
  fixture.destroy();
  refresh();
  expect(requests()).toEqual([]);
});

it('lights the filter of the cards on screen, and counts from them after a failure', () => {
  open(fail);
  expect(lit()).toEqual([]);
  tap('Pronostico');
  reply(active(), records());

  // The tap is not yet answered, so the lit filter still matches the cards.
  tap('Alertas');
  expect([lit(), texts('h3')]).toEqual([['Pronostico'], ['discussion']]);
  fail(active());
  // After the failed change, the reload counts from what is shown and stays on the discussions.
  refresh();
  reply(active(), records());
  expect([lit(), texts('h3')]).toEqual([['Pronostico'], ['discussion']]);

  // A reload does not undo a tap that is still waiting for its reply.
  tap('Todos');
  daily(0);
  refresh();
  reply(daily(0), records());
  tap('Anterior');
  fail(daily(-1));
  // Page -1 failed, so page 0 is still on screen and the same tap asks for -1 again rather than
  // -2. The offshore forecast page differs: it counts from the page last asked for.
  tap('Anterior');
  daily(-1);
});

it('skips a null among the records and among their comments', () => {
  const comment = { id: 2, object: { comment: 'Visto' } };
  const alert = { ...records().data[0], records: [null, comment] };
  open((first) => reply(first, { data: [null, alert] }));
  expect(texts('h3, li p')).toEqual(['alert', 'Visto']);
});

// Reloads can overlap, and only the newest request may change the cards.
it('drops a superseded reply, keeps its cards after a failure, and reopens their comments on a reload', () => {
  open();
  tap('Ocultar los comentarios');
  refresh();
  const late = active();
  refresh();
  fail(active());
  // The second refresh cancels the first. The failure leaves the card as it was, its comments
  // still hidden, so no list item appears.
  expect([late.cancelled, texts('h3, li')]).toEqual([true, ['alert']]);

  refresh();
  reply(active(), records());
  // A successful reload draws the comments open again, here as the notice that there are none.
  expect(texts('h3, li')).toEqual(['alert', 'No hay Comentarios']);

  refresh();
  // Null data counts as a successful empty reply, so it clears the cards, unlike a failure.
  reply(active(), { data: null });
  expect(texts('ion-content')).toEqual(['']);
});
