/*
 * Runs the root component's logic without rendering it, and watches what it does to the outside:
 * HTTP requests, realtime clients, dialogs and calls to the phone's plugins. Each test calls
 * `start`, which fills the shared fakes, and then drives the component through app events,
 * visibility changes, realtime messages or plugin events. Time is faked, so the minute between
 * pings is advanced by hand. `requests()` hands out what was sent since it was last asked, which
 * is why some tests call it just to empty the list.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { FakePhone } from '../testing/fake-phone';
import { FakeDialogs, FakeNavigation, FakeRealtime } from '../testing/fakes';
import { fail, reply, request, requests, storeLogin } from '../testing/helpers';
import { AppComponent } from './app.component';
import { AppEvents, type Topic } from './core/app-events';
import { Session } from './core/session';
import { HttpService } from './http.service';
import type { UserAccount } from './models/account';
import type { RealtimeRecordData } from './models/notice';
import { PrivateStorage } from './platform/private-storage';

const PING = 'GET general/user/ping';
/**
 * Belongs to both groups, so the notices in most tests are not held back by membership. Its id, 7,
 * differs from the author's id in the realtime data, 8.
 */
const MEMBER = { id: 7, offshore: 1, onshore: 1 };

/**
 * Filled by `start`, so a test can use the fakes only after awaiting it.
 */
let realtime: FakeRealtime;
let dialogs: FakeDialogs;
let visibility: DocumentVisibilityState;

/**
 * The order matters. The clock is faked before the component can create its interval, and the
 * login is stored before construction, because the component reads the user in a field
 * initializer.
 */
async function start(user?: UserAccount): Promise<void> {
  vi.useFakeTimers();
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  if (user) storeLogin(user);
  realtime = TestBed.inject(FakeRealtime);
  dialogs = TestBed.inject(FakeDialogs);
  TestBed.runInInjectionContext(() => new AppComponent());
  // The constructor does not wait for its asynchronous set-up. Advancing by zero lets the pending
  // promises settle, so that the listeners are subscribed before a test sends anything.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The state changes before the event goes out, so a listener that reads `document.visibilityState`
 * already finds the new value.
 */
function become(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The ways the background work is switched on and off. A login is stored first and announced
 * second, since the component reads the session again on `user:refresh`. The logout only sends the
 * event and leaves the stored login alone, so it tests that the component drops its own copy of
 * the user.
 */
const STEPS = {
  pause: () => become('hidden'),
  resume: () => become('visible'),
  login: () => {
    storeLogin(MEMBER);
    TestBed.inject(AppEvents).publish('user:refresh');
  },
  logout: () => TestBed.inject(AppEvents).publish('user:clean'),
};

describe('background work', () => {
  // No user at all, or an id that is missing, zero or empty, counts as signed out: neither a ping
  // nor a realtime client may appear.
  it.each([[undefined], [{}], [{ id: 0 }], [{ id: '' }]])(
    'does not start for the stored user %j',
    async (user) => {
      await start(user);
      expect([requests(), realtime.clients.size]).toEqual([[], 0]);
    },
  );

  it('pings at once for a restored login, then every minute, and a full minute after a resume', async () => {
    await start(MEMBER);
    expect(requests()).toEqual([PING]);
    // The pings fall at 0 and 60 seconds, so 90 seconds bring just one more. The pause and resume
    // then happen halfway to the next tick: a timer that survived them would fire after 30
    // seconds, while the renewed one needs the full 60. The resume itself sends no ping.
    vi.advanceTimersByTime(90_000);
    expect(requests()).toEqual([PING]);
    STEPS.pause();
    STEPS.resume();
    vi.advanceTimersByTime(59_999);
    expect(requests()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(requests()).toEqual([PING]);
  });

  // The number is both the pings sent in one minute and the realtime clients left open, so a
  // duplicate shows up as 2 or more. Two resumes after a login would leave three timers if each
  // did not first stop the earlier work. A resume after a logout must start nothing, as there is
  // no user left.
  it.each<[(keyof typeof STEPS)[], number]>([
    [['pause', 'resume'], 0],
    [['login', 'login'], 1],
    [['login', 'pause'], 0],
    [['login', 'resume', 'resume'], 1],
    [['pause', 'login', 'resume'], 1],
    [['login', 'pause', 'logout', 'resume'], 0],
    [['login', 'logout'], 0],
    [['login', 'logout', 'login'], 1],
  ])('%j leaves %i timer and client', async (steps, running) => {
    await start();
    for (const step of steps) STEPS[step]();
    // Empties the list of the pings sent at sign-in, so that only ticks of the timer are counted
    // below.
    requests();
    vi.advanceTimersByTime(60_000);
    expect([requests().length, realtime.clients.size]).toEqual([running, running]);
  });
});

describe('realtime messages', () => {
  // The record and its closing comment have different ids, 40 and 41, so the tests can tell which
  // of them is marked as received.
  const DATA: RealtimeRecordData = {
    user: { id: 8 },
    subject: 'Fuga',
    description: 'Detalle',
    inactive_comment: 'Reparada',
    comment: 'Visto',
    record: { id: 40, station_id: 3, station: { name: 'Norte' }, inactive_comment: { id: 41 } },
  };
  // The same message without a station: the id is an empty string and the station null. The cases
  // below call this one "the area".
  const OFFSHORE = { ...DATA, record: { id: 40, station_id: '', station: null } };

  // Has to be called before the message is announced, since it hears only what is published later.
  // The array it returns keeps filling, in the order of publication.
  function heard(): Topic[] {
    const topics: Topic[] = [];
    for (const topic of [
      'monoboya:refresh',
      'forecast:refresh',
      'users:refresh',
      'comments:refresh',
    ] as const) {
      TestBed.inject(AppEvents)
        .on(topic)
        .subscribe(() => topics.push(topic));
    }
    return topics;
  }

  it('turns the plain events into app events, and ignores unknown ones', async () => {
    await start(MEMBER);
    const topics = heard();
    // `toString` is a name that every plain object inherits. A lookup in an object would find
    // something for it, while the component's Map finds nothing.
    for (const event of ['monoboya', 'forecast', 'status', 'toString'])
      realtime.announce({ event, data: DATA });
    expect([topics, dialogs.alerts]).toEqual([['monoboya:refresh', 'forecast:refresh', 'users:refresh'], []]);
  });

  it.each([
    ['manual_alert', 'Nueva alerta Creada en Norte', 'Asunto:Fuga', 40],
    ['manual_alert_update', 'Alerta Cancelada en Norte', 'Razón:Reparada', 41],
    ['discussion', 'Nueva discusión Creada en Norte', 'Asunto:Fuga', 40],
    ['discussion_update', 'Discusión Cancelada en Norte', 'Asunto:Fuga', 40],
    ['comment', 'Nueva Comentario Creado en Norte', 'Comentario:Visto', 40],
  ])('%s shows "%s", "%s" and marks record %i', async (event, header, subHeader, id) => {
    // The closing of an alert marks its closing comment, 41, while the closing of a discussion
    // marks the record itself, 40.
    await start(MEMBER);
    realtime.announce({ event, data: DATA });
    expect(dialogs.alerts).toMatchObject([{ header, subHeader, message: 'Detalle' }]);
    dialogs.tap('Aceptar');
    expect(request('POST', `general/records/${id}/status/received`).request.body).toEqual({});
  });

  // Reloading and showing are separate decisions: `comments:refresh` goes out in every row, even
  // for the author's own message or one without data. The author's id comes as the text '7' and
  // must still equal the number 7. The memberships come as 1, '1' or true, and all of these count
  // as belonging.
  it.each<[string, string, UserAccount, RealtimeRecordData | undefined, number]>([
    ['its author', 'manual_alert', MEMBER, { ...DATA, user: { id: '7' } }, 0],
    ['anyone when it has no author', 'manual_alert', MEMBER, { ...DATA, user: null }, 0],
    ['anyone when it has no data', 'manual_alert', MEMBER, undefined, 0],
    ['an offshore member, for a station', 'manual_alert', { id: 7, offshore: 1, onshore: 0 }, DATA, 0],
    ['an offshore member, for the area', 'discussion', { id: 7, offshore: '1' }, OFFSHORE, 1],
    ['an onshore member, for the area', 'discussion', { id: 7, onshore: true }, OFFSHORE, 0],
    ['an onshore member, for a station', 'discussion', { id: 7, onshore: true }, DATA, 1],
    ['a member of neither', 'comment', { id: 7 }, DATA, 1],
  ])('for %s, %s always reloads and shows the expected dialogs', async (_, event, user, data, count) => {
    await start(user);
    const topics = heard();
    realtime.announce({ event, data });
    expect([topics, dialogs.alerts.length]).toEqual([['comments:refresh'], count]);
  });

  it('shows a bare closing with empty texts, and marks nothing', async () => {
    await start(MEMBER);
    // Takes the ping of the start out of the list, so the last check sees only what the tap sends.
    // Without a record there is no id to mark, and without a station the header ends after its
    // verb.
    requests();
    realtime.announce({ event: 'manual_alert_update', data: { user: { id: 8 } } });
    expect(dialogs.alerts).toMatchObject([{ header: 'Alerta Cancelada', subHeader: 'Razón:', message: '' }]);
    dialogs.tap('Aceptar');
    expect(requests()).toEqual([]);
  });
});

describe('on a phone', () => {
  let phone: FakePhone;

  // The phone is installed before `start` injects the component's services, so that they find it
  // when they are created.
  beforeEach(() => {
    phone = FakePhone.install();
  });

  // Puts the login in the private storage before the component reads it, then consumes the ping
  // sent at the start. The request that registers the install is left for the test to check.
  async function startSignedIn(): Promise<void> {
    TestBed.inject(PrivateStorage).set('user', JSON.stringify(MEMBER));
    await start();
    request('GET', 'general/user/ping');
  }

  // Plays a tap on a push notice. Its `additionalData` is the payload the component receives, and
  // it may be missing.
  function openNotice(additionalData?: object): void {
    phone.emit('click', { notification: { additionalData } });
  }

  it('starts upright below the status bar, and sets up push notices that do not show in front', async () => {
    await start();
    expect(phone.ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(phone.StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(phone.OneSignal.initialize).toHaveBeenCalledExactlyOnceWith(environment.push.appId);
    expect(phone.OneSignal.Notifications.requestPermission).toHaveBeenCalledAfter(phone.OneSignal.initialize);
    expect(requests()).toEqual([]);

    // A notice that arrives while the app is in front is held back, and no dialog of the app takes
    // its place.
    const preventDefault = vi.fn();
    phone.emit('foregroundWillDisplay', { preventDefault });
    expect([preventDefault.mock.calls, dialogs.alerts]).toEqual([[[true]], []]);
  });

  it('registers the install for a restored login, and again at each sign-in', async () => {
    await startSignedIn();
    expect(request('POST', 'device').request.body).toEqual({ device: 'install-1' });
    // A second sign-in registers the install again but sends no ping, because the timer of the
    // first is still running. The wait lets the id, which comes from a promise, arrive.
    STEPS.login();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests()).toEqual(['POST device']);
  });

  it.each([
    ['once when its id comes late', false, ['POST device']],
    ['not at all when its id comes after the logout', true, []],
  ])('registers the install %s', async (_, logout, sent) => {
    // Set before the start, so the first question for the id finds none. The component then waits
    // for a change: a null id sends nothing, the same id twice registers once, and a logout ends
    // the waiting.
    phone.OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(null);
    await startSignedIn();
    phone.emit('change', { current: { id: null } });
    expect(requests()).toEqual([]);

    if (logout) STEPS.logout();
    phone.emit('change', { current: { id: 'late' } });
    phone.emit('change', { current: { id: 'late' } });
    expect(requests()).toEqual(sent);
  });

  it.each([
    ['alert', 'Nueva alerta Creada', 'Asunto:Fuga', 'En la válvula'],
    ['discussion', 'Nueva discusión Creada', 'Asunto:Fuga', 'En la válvula'],
    ['comment', 'Nueva Comentario Creado', 'Comentario:', 'Revisado'],
  ])(
    'shows the record of an opened %s notice, and marks it received',
    async (event, header, subHeader, message) => {
      // The texts come from the record's `object`, but the id marked as received is the record's,
      // 31, not the object's, 4. Nothing is marked until the button is tapped. A comment has its
      // text in the message and leaves the line above it empty.
      await start();
      openNotice({ event, record_id: 31 });
      reply(request('GET', 'general/records/31'), {
        id: 31,
        station: { name: 'Norte' },
        object: { id: 4, subject: 'Fuga', description: 'En la válvula', comment: 'Revisado' },
      });
      expect([dialogs.alerts, requests()]).toMatchObject([[{ header, subHeader, message }], []]);
      dialogs.tap('Aceptar');
      expect(requests()).toEqual(['POST general/records/31/status/received']);
    },
  );

  it('shows nothing for a notice whose record comes after the logout', async () => {
    // The component does not cancel this request when the user signs out, and it would show
    // whatever record arrives. So the test adds the HttpService interceptor, as the app module
    // does, and expects the late reply not to come through.
    TestBed.configureTestingModule({
      providers: [{ provide: HTTP_INTERCEPTORS, useClass: HttpService, multi: true }],
    });
    await start();
    TestBed.inject(Session).start({ token: 'token', user: MEMBER });
    openNotice({ event: 'alert', record_id: 31 });
    TestBed.inject(Session).end();
    reply(request('GET', 'general/records/31'), { object: { subject: 'Fuga' } });
    expect(dialogs.alerts).toEqual([]);
  });

  it('shows nothing for a notice of another kind, without data, or whose record cannot be fetched', async () => {
    await start();
    // `manual_alert` is a kind of realtime message, whereas push notices say `alert`. The first
    // three notices are turned down before any request is made; only the last one gets as far as
    // fetching its record.
    openNotice({ event: 'manual_alert', record_id: 31 });
    openNotice({ event: 'alert' });
    openNotice();
    expect(requests()).toEqual([]);
    openNotice({ event: 'alert', record_id: 31 });
    fail(request('GET', 'general/records/31'));
    expect(dialogs.alerts).toEqual([]);
  });

  it('stops listening and pinging while paused', async () => {
    await startSignedIn();
    // Empties the list of the install's registration, so that the paused stretch of two minutes
    // must show no request at all.
    requests();
    phone.emit('pause');
    vi.advanceTimersByTime(120_000);
    expect([requests(), realtime.clients.size]).toEqual([[], 0]);
    phone.emit('resume');
    vi.advanceTimersByTime(60_000);
    expect([requests(), realtime.clients.size]).toEqual([[PING], 1]);
  });

  it('shows a lasting toast once for each loss of the connection', async () => {
    await start();
    // Only a change from connected to disconnected counts. The six reports hold two of them, at
    // the second and the last, and the repeated `false` adds no toast.
    for (const connected of [true, false, false, true, true, false]) {
      phone.emit('networkStatusChange', { connected });
    }
    const toast = {
      message: 'No hay conexion a internet.',
      position: 'bottom',
      buttons: [{ text: 'Aceptar', role: 'cancel' }],
    };
    expect(dialogs.toasts).toEqual([toast, toast]);
  });

  it('goes back with the back button, and leaves the foreground from a first screen', async () => {
    await start();
    const { back } = TestBed.inject(FakeNavigation);
    phone.pressBack();
    expect(back).toHaveBeenCalledOnce();
    expect(phone.App.minimizeApp).not.toHaveBeenCalled();
    // A false result means there was no earlier screen, and only then is the app minimized.
    back.mockReturnValue(false);
    phone.pressBack();
    expect(phone.App.minimizeApp).toHaveBeenCalledOnce();
  });
});
