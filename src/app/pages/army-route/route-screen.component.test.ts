/*
 * Checks what the route screen publishes on "change:route" as the list arrives and as the user
 * changes the route or the start. Each test opens the screen, holds the list request and answers
 * it when the case calls for it.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { fail, reply, request } from '../../../testing/helpers';
import { AppEvents } from '../../core/app-events';
import type { RouteSelection } from '../../models/army';
import { RouteScreenComponent } from './route-screen.component';

/**
 * Id 0 is falsy yet must be selectable. Two routes share it, and the first match wins, so choosing
 * 0 gives ROUTES[1].
 */
const ROUTES = [
  { id: 7, name: 'Norte' },
  { id: 0, name: 'Norte' },
  { id: 0, name: 'Sur' },
];

function open() {
  const published: RouteSelection[] = [];
  // Subscribed before the screen exists, so that no early event is missed.
  TestBed.inject(AppEvents)
    .on('change:route')
    .subscribe((selection) => published.push(selection));
  const screen = TestBed.createComponent(RouteScreenComponent);
  screen.componentRef.setInput('path', '/army-planning');
  screen.componentRef.setInput('choosesStart', true);
  TestBed.tick();

  const picker = screen.debugElement.query(By.css('app-start-picker'));
  return {
    published,
    list: request('GET', 'general/pilots/route'),
    choose: (value: unknown) =>
      document
        .querySelector('ion-select')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
    pick: (start: string) => picker.triggerEventHandler('valueChange', start),
  };
}

afterEach(() => vi.unstubAllEnvs());

it('publishes the first route from the hour of opening, then each change of route or start', () => {
  vi.stubEnv('TZ', 'America/Bogota');
  vi.setSystemTime('2031-03-05T14:37:21-05:00');
  const { published, list, choose, pick } = open();
  reply(list, ROUTES);

  // The clock passes into the next hour, yet the start stays at 14:00, because it was read at
  // opening.
  vi.setSystemTime('2031-03-05T15:10:00-05:00');
  choose(0);
  pick('2031-03-06T08:00:00-05:00');
  // No route has this id, so nothing is published and the list below ends at three.
  choose(99);

  expect(published).toEqual([
    { route: ROUTES[0], start_at: '2031-03-05T14:00:00-05:00' },
    { route: ROUTES[1], start_at: '2031-03-05T14:00:00-05:00' },
    { route: ROUTES[1], start_at: '2031-03-06T08:00:00-05:00' },
  ]);
});

it.each([
  ['a failed', (list: TestRequest) => fail(list)],
  ['an empty', (list: TestRequest) => reply(list, [])],
])('publishes nothing before or after %s list', (_, answer) => {
  const { published, list, choose, pick } = open();
  // A start picked while no route is known is not announced.
  pick('2031-03-06T08:00:00-05:00');
  answer(list);
  choose(undefined);
  expect(published).toEqual([]);
});
