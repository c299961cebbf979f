import { TestBed } from '@angular/core/testing';
import { FakeDialogs, FakeRealtime } from '../testing/fakes';
import { request, requests, storeLogin } from '../testing/helpers';
import { AppComponent } from './app.component';
import { AppEvents, type Topic } from './core/app-events';
import type { UserAccount } from './models/account';
import type { RealtimeRecordData } from './models/notice';

const PING = 'GET general/user/ping';
const MEMBER = { id: 7, offshore: 1, onshore: 1 };

let realtime: FakeRealtime;
let dialogs: FakeDialogs;
let visibility: DocumentVisibilityState;

async function start(user?: UserAccount): Promise<void> {
  vi.useFakeTimers();
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  if (user) storeLogin(user);
  realtime = TestBed.inject(FakeRealtime);
  dialogs = TestBed.inject(FakeDialogs);
  TestBed.runInInjectionContext(() => new AppComponent());
  await vi.advanceTimersByTimeAsync(0);
}

function become(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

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
    vi.advanceTimersByTime(90_000);
    expect(requests()).toEqual([PING]);
    STEPS.pause();
    STEPS.resume();
    vi.advanceTimersByTime(59_999);
    expect(requests()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(requests()).toEqual([PING]);
  });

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
    requests();
    vi.advanceTimersByTime(60_000);
    expect([requests().length, realtime.clients.size]).toEqual([running, running]);
  });
});

describe('realtime messages', () => {
  const DATA: RealtimeRecordData = {
    user: { id: 8 },
    subject: 'Fuga',
    description: 'Detalle',
    inactive_comment: 'Reparada',
    comment: 'Visto',
    record: { id: 40, station_id: 3, station: { name: 'Norte' }, inactive_comment: { id: 41 } },
  };
  const OFFSHORE = { ...DATA, record: { id: 40, station_id: '', station: null } };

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
    await start(MEMBER);
    realtime.announce({ event, data: DATA });
    expect(dialogs.alerts).toMatchObject([{ header, subHeader, message: 'Detalle' }]);
    dialogs.tap('Aceptar');
    expect(request('POST', `general/records/${id}/status/received`).request.body).toEqual({});
  });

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
    requests();
    realtime.announce({ event: 'manual_alert_update', data: { user: { id: 8 } } });
    expect(dialogs.alerts).toMatchObject([{ header: 'Alerta Cancelada', subHeader: 'Razón:', message: '' }]);
    dialogs.tap('Aceptar');
    expect(requests()).toEqual([]);
  });
});
