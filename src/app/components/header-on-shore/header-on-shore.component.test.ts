/*
 * Checks the bell's count against faked station replies. `open` creates the header, whose
 * constructor sends the first request, and `load` then finds that pending request for `reply` or
 * `fail` to answer.
 */
import { TestBed } from '@angular/core/testing';
import { fail, reply, request, requests, texts } from '../../../testing/helpers';
import { AppEvents } from '../../core/app-events';
import { ComponentsModule } from '../components.module';
import { HeaderOnShoreComponent } from './header-on-shore.component';

const open = () =>
  TestBed.configureTestingModule({ imports: [ComponentsModule] }).createComponent(HeaderOnShoreComponent);
const load = () => request('GET', 'general/stations');
const station = (...types: string[]) => ({ active_data: types.map((type) => ({ type })) });

// Two records count whatever their types are, because the header takes a pair for an alert and a
// discussion. Three discussions are no pair and hold no alert, so they give 0.
it.each([
  [[], '0'],
  [['alert'], '1'],
  [['discussion'], '0'],
  [['discussion', 'discussion'], '1'],
  [['discussion', 'discussion', 'alert'], '1'],
  [['discussion', 'discussion', 'discussion'], '0'],
])('a station with the active records %j counts %s', (types, badge) => {
  open();
  // The second station has no `active_data` and must add nothing.
  reply(load(), [station(...types), {}]);
  expect(texts('.badge')).toEqual([badge]);
});

it('reloads on record news, restores its count after a failure, and stops with its screen', () => {
  const header = open();
  const events = TestBed.inject(AppEvents);
  reply(load(), [station('alert'), station('alert', 'discussion')]);

  events.publish('comments:refresh');
  // The count drops to 0 while the reload is pending, and its failure brings back the 2 of the
  // first load.
  expect(texts('.badge')).toEqual(['0']);
  fail(load());
  expect(texts('.badge')).toEqual(['2']);

  header.destroy();
  events.publish('comments:refresh');
  expect(requests()).toEqual([]);
});
