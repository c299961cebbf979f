/*
 * Drives HttpClient calls through HttpService and checks the headers it sets, the shared loading
 * overlay, the error toasts and the fate of replies that outlast their login. Each test starts
 * with faked timers, a stored login and a display token. `send` issues a GET and hands back the
 * captured request with its callbacks; the test then answers it through `reply` or `fail`, and
 * calls `wait` where overlay steps are still pending.
 */
import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { FakeDialogs, FakeNavigation } from '../testing/fakes';
import { fail, reply, request, storeLogin } from '../testing/helpers';
import { AppEvents } from './core/app-events';
import { OutdatedReply } from './core/request-failures';
import { Session } from './core/session';
import { HttpService } from './http.service';
import { UserService } from './services/user.service';

const BACKEND = environment.api.url;
const DISPLAY = environment.display.apiUrl;

let dialogs: FakeDialogs;

beforeEach(() => {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [{ provide: HTTP_INTERCEPTORS, useClass: HttpService, multi: true }],
  });
  dialogs = TestBed.inject(FakeDialogs);
  storeLogin({ id: 1 });
  // Brings localStorage to three entries, the count the error tests expect for as long as the
  // session lasts.
  localStorage.setItem('token_2', 'display-token');
});

/**
 * Subscribes at once, since HttpClient sends nothing before that. `expectOne` also takes the match
 * off the open list, so the same address can be sent again while an earlier request is unanswered.
 */
function send(url = `${BACKEND}general/forecast`, headers = {}) {
  const [next, error] = [vi.fn(), vi.fn()];
  const subscription = TestBed.inject(HttpClient).get(url, { headers }).subscribe({ next, error });
  return { sent: TestBed.inject(HttpTestingController).expectOne(url), next, error, subscription };
}

/**
 * Even with 0 ms the async variant lets pending promise callbacks run, which the overlay needs
 * because it is raised after several awaits.
 */
const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('headers', () => {
  // The last row has the display address only in its query. The interceptor compares the start of
  // the address, so that request must carry the backend token.
  it.each([
    [`${BACKEND}logout`, 'Bearer backend-token'],
    [`${DISPLAY}auth`, 'Bearer display-token'],
    [`${BACKEND}x?next=${DISPLAY}`, 'Bearer backend-token'],
  ])('%s carries %s', (url, authorization) => {
    const { headers } = send(url, { Authorization: 'mine', Accept: 'text/html' }).sent.request;
    expect(['Authorization', 'Content-Type', 'Accept'].map((name) => headers.get(name))).toEqual([
      authorization,
      'application/json',
      'application/json',
    ]);
  });

  it("sends no authorization without a token, and keeps the caller's content type", () => {
    localStorage.setItem('token', '');
    // Passing undefined selects the default address. Content-Type is filled in only when missing,
    // whereas Accept is overwritten whatever the caller gave.
    const { headers } = send(undefined, { 'Content-Type': 'text/csv' }).sent.request;
    expect([headers.get('Authorization'), headers.get('Content-Type')]).toEqual([null, 'text/csv']);
  });
});

describe('the loading overlay', () => {
  it('is shared, and stays until the last request ends, even by being given up', async () => {
    // The count goes 0, 1, 2 and only the first step raises an overlay. The reply takes it to 1;
    // unsubscribing runs `finalize` too, which takes it to 0 and dismisses.
    const [first, second] = [send(), send()];
    await wait();
    reply(first.sent, {});
    await wait();
    expect(dialogs.loadings).toBe(1);
    second.subscription.unsubscribe();
    await wait();
    expect([dialogs.loadings, dialogs.mostLoadings]).toEqual([0, 1]);
  });

  // With 100 ms transitions, the first overlay is still on its way in at 50 ms, so the new request
  // adopts it. At 150 ms it is on its way out, so the next one has to wait until it has gone.
  it.each([
    ['being prepared', 50],
    ['leaving', 150],
  ])('is never doubled by a request that starts while the last one is %s', async (_, startAt) => {
    dialogs.transitionMs = 100;
    reply(send().sent, {});
    await wait(startAt);
    const { sent } = send();
    await wait(1000);
    expect([dialogs.loadings, dialogs.mostLoadings]).toEqual([1, 1]);
    fail(sent);
    await wait(1000);
    expect(dialogs.loadings).toBe(0);
  });

  it('leaves after five seconds, and returns only when the count next rises from zero', async () => {
    const slow = send();
    await wait(4999);
    expect(dialogs.loadings).toBe(1);
    await wait(1);
    // This raises the count from 1 to 2, not from zero, so the expired overlay stays away. Both
    // replies below bring the count back to 0 before the last `send`.
    const joined = send();
    await wait();
    expect(dialogs.loadings).toBe(0);
    reply(slow.sent, {});
    reply(joined.sent, {});
    send();
    await wait();
    expect(dialogs.loadings).toBe(1);
  });

  it.each(['general/user/ping', 'device', 'general/records/40/status/received'])(
    'is not raised by %s, which still toasts',
    async (path) => {
      const { sent } = send(BACKEND + path);
      await wait();
      fail(sent, 400, { data: { message: 'No' } });
      expect([dialogs.mostLoadings, dialogs.toasts.length]).toEqual([0, 1]);
    },
  );
});

describe('errors', () => {
  // The code in the body decides whether the session ends, not the status: the last row does so
  // with a 400. Codes without a translation are shown as they came, and "constructor" proves that
  // the lookup does not pick up inherited object properties.
  it.each([
    [400, 'E:user.invalid', 'El usuario y/o contraseña erroneos', false],
    [400, 'Texto libre', 'Texto libre', false],
    [400, 'constructor', 'constructor', false],
    [401, 'E:token.invalid_token', 'Sesion invalida', true],
    [401, 'E:user.invalid_session', 'E:user.invalid_session', true],
    [400, 'E:user.not_found', 'E:user.not_found', true],
  ])('%i %s shows "%s"; ends the session: %s', (status, message, toast, ends) => {
    const cleaned = vi.fn();
    TestBed.inject(AppEvents).on('user:clean').subscribe(cleaned);
    const { sent, error } = send();
    fail(sent, status, { data: { message } });

    expect(dialogs.toasts).toMatchObject([
      { message: toast, duration: 20_000, buttons: [{ text: 'Aceptar' }] },
    ]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(localStorage.length).toBe(ends ? 0 : 3);
    expect(cleaned).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(TestBed.inject(FakeNavigation).root.mock.calls).toEqual(ends ? [['/login']] : []);
  });

  const EXPIRED = { data: { message: 'E:token.invalid_token' } };

  // The toast is raised inside the request's own stream, so it can appear only if the request
  // survives its caller's unsubscribing.
  it('still reports the refusal of a change whose caller has left', () => {
    TestBed.inject(UserService).chgpwd('marea').subscribe().unsubscribe();
    fail(request('POST', 'general/chgpwd'), 400, { data: { message: 'E:user.missmatch' } });
    expect(dialogs.toasts).toMatchObject([{ message: 'La contraseña no pudo ser cambiada' }]);
  });

  // Only a 400 or 401 with a string at `data.message` counts as an API error, so a 500 is ignored
  // even with a session-ending code. Display requests bypass error reporting altogether.
  it.each([
    [BACKEND, 500, EXPIRED],
    [BACKEND, 401, null],
    [BACKEND, 400, '<html>'],
    [BACKEND, 400, { data: null }],
    [DISPLAY, 401, EXPIRED],
  ])('%s answering %i %j only reaches the caller', (url, status, body) => {
    const { sent, error } = send(url);
    fail(sent, status, body);
    expect([dialogs.toasts, localStorage.length, error.mock.calls.length]).toEqual([[], 3, 1]);
  });
});

describe('a reply that comes after its login', () => {
  const NEXT_LOGIN = { token: 'next-login', user: {} };

  // Password requests are heard after a change of login, except when they fail with a
  // session-ending code, which concerns the old login and must not end the new one.
  it.each([
    [`${BACKEND}general/records/31`, undefined, false],
    [`${DISPLAY}auth`, undefined, false],
    [`${BACKEND}login/user`, 'E:user.invalid', false],
    [`${BACKEND}logout`, 'E:token.invalid_token', false],
    [`${BACKEND}general/chgpwd`, 'E:token.invalid_token', false],
    [`${BACKEND}general/chgpwd`, 'E:user.missmatch', true],
    [`${BACKEND}forgot/password`, undefined, true],
  ])('to %s, with the error %s, leaves the next login alone; is heard: %s', (url, message, heard) => {
    const { sent, next, error } = send(url);
    // The request was sent under the first login, so ending that and starting another makes its
    // reply outdated.
    TestBed.inject(Session).end();
    TestBed.inject(Session).start(NEXT_LOGIN);
    if (message) fail(sent, 401, { data: { message } });
    else reply(sent, {});

    expect(localStorage.getItem('token')).toBe('next-login');
    // Being heard means one success callback or one toast: the forgot/password row gives 1 + 0,
    // the missmatch row 0 + 1.
    expect(next.mock.calls.length + dialogs.toasts.length).toBe(heard ? 1 : 0);
    expect(error.mock.lastCall?.[0] instanceof OutdatedReply).toBe(!heard);
  });

  it('is not made so by a session-ending code while nobody is signed in', () => {
    localStorage.clear();
    const [first, second] = [send(`${BACKEND}login/user`), send(`${BACKEND}login/user?again`)];
    // This code makes the interceptor end a session that does not exist. That must not count as a
    // change of login, or the second reply would be dropped as outdated.
    fail(first.sent, 400, { data: { message: 'E:user.not_found' } });
    reply(second.sent, NEXT_LOGIN);
    expect(second.next).toHaveBeenCalledOnce();
  });
});
