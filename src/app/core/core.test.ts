/*
 * Checks the clock's ticks, the reading of a damaged stored user and the building of query
 * strings. The clock runs on fake timers, so advancing them moves both the date and the pending
 * ticks.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhone } from '../../testing/fake-phone';
import { HeaderClock } from './header-clock';
import { Session } from './session';
import { toQueryString } from './to-query-string';

describe('HeaderClock', () => {
  function startAt(time: string): HeaderClock {
    vi.useFakeTimers({ now: new Date(time) });
    return TestBed.runInInjectionContext(() => new HeaderClock());
  }

  it.each([
    ['2019-03-05T13:59:00Z', 60_000],
    ['2019-03-05T13:59:59Z', 1000],
  ])('started at %s ticks after %i ms, then every minute', (time, wait) => {
    // The first wait is what remains of the minute: from 13:59:59 it is 60,000 - 59 × 1000 = 1000
    // ms.
    const { now } = startAt(time);
    vi.advanceTimersByTime(wait - 1);
    expect(now()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(now()).toBe('2019-03-05T14:00:00Z');
    vi.advanceTimersByTime(60_000);
    expect(now()).toBe('2019-03-05T14:01:00Z');
  });

  it('ticks at once on waking, and from then on the minute', () => {
    const phone = FakePhone.install();
    const { now } = startAt('2019-03-05T10:40:10Z');
    // Moves the date without firing timers, as sleep does.
    vi.setSystemTime('2019-03-05T16:10:45Z');
    phone.emit('resume');
    expect(now()).toBe('2019-03-05T16:10:45Z');
    // From second 45, the next minute is 15,000 ms away. A single remaining timer shows that the
    // earlier schedule was dropped.
    vi.advanceTimersByTime(15_000);
    expect([now(), vi.getTimerCount()]).toEqual(['2019-03-05T16:11:00Z', 1]);
  });

  // Ending at 0 ms catches the first wait; 90,000 ms falls after the ticks at 30,000 and 90,000,
  // when the timer is repeating.
  it.each([0, 90_000])('leaves no timer when its owner ends after %i ms', (life) => {
    startAt('2019-03-05T13:59:30Z');
    vi.advanceTimersByTime(life);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Only `{broken` fails to parse; the others are valid JSON but not plain records.
it.each(['{broken', 'null', '[]', '"Ana"', '7'])('a stored user of %s reads as an empty record', (stored) => {
  localStorage.setItem('user', stored);
  expect(TestBed.inject(Session).user()).toEqual({});
});

it.each([
  [{}, ''],
  [
    { station_id: 7, page: -1, start: '2019-03-05 10:00:00' },
    '?station_id=7&page=-1&start=2019-03-05 10:00:00',
  ],
])('the filters %j give the query "%s"', (filters, query) => expect(toQueryString(filters)).toBe(query));
