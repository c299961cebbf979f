/*
 * Runs the map modal with its real child views against a fake map, phone and backend. `open`
 * creates the modal from a set of inputs, and the tests then drive it through button taps, map
 * events, replies and the faked clock. They read the result from the page, the drawn overlays, the
 * toasts and the pending requests. The clock and time zone must be set before `open`, because the
 * views read the time when they are created.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { fakeMap } from '../../testing/fake-map';
import { FakePhone } from '../../testing/fake-phone';
import { FakeDialogs } from '../../testing/fakes';
import { fail, reply, request, requests, tap, texts } from '../../testing/helpers';
import { MapModal } from './map-modal';
import type { MapModalInputs } from './map-modal-opener';
import { ModalsModule } from './modals.module';

/** 07:40 in Bogotá. */
const NOW = '2019-03-14T12:40:00Z';

function open(inputs: MapModalInputs): void {
  // Closing destroys the component, as dismissing a real modal would. `fixture` is assigned by the
  // time a tap can call this.
  const overlay = { dismiss: () => fixture.destroy() };
  const fixture = TestBed.configureTestingModule({
    imports: [ModalsModule],
    providers: [{ provide: IonModalToken, useValue: overlay }],
  }).createComponent(MapModal);
  // The inputs are set before the first change detection, so the views start with them and see no
  // later change.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  TestBed.tick();
}

beforeEach(() => {
  // Hours and frame names are formatted in local time, so the expected values hold only in a fixed
  // zone.
  vi.stubEnv('TZ', 'America/Bogota');
  // Only the date and the intervals are faked; promises and `setTimeout` keep running for real.
  vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.unstubAllEnvs());

it('lets the phone turn only while it is open', () => {
  // The fake must be installed before `open`, because the modal unlocks the orientation in its
  // constructor.
  const { lock, unlock } = FakePhone.install().ScreenOrientation;
  open({});
  expect([unlock.mock.calls.length, lock.mock.calls]).toEqual([1, []]);
  tap('Cerrar');
  expect(lock.mock.calls).toEqual([[{ orientation: 'portrait' }]]);
});

describe('the ocean map', () => {
  const ALL = ['currents', 'temperature', 'salinity', 'surface_height', 'wind'];
  // Zoom 10 is the level the ocean map starts with.
  const bounds = (layer: string, zoom = 10) =>
    request('GET', `prooceano/v2/bounds/2019-03-14/7/${zoom}?type=${layer}`);
  // South-west first, then north-east. One corner has texts and the other numbers, since the
  // backend may send either.
  const corners = [
    { latitude: '8.7', longitude: '-76.8' },
    { latitude: 10.4, longitude: -75.2 },
  ];
  const picture = (name: string) => ({ bounds: corners, picture: name });
  // The last path segment of an overlay's address is the picture name given in the reply.
  const drawn = () => fakeMap.overlays().map(({ url }) => url.split('/').at(-1));
  const selected = () => texts('.layers [aria-pressed=true]');
  const toasts = () => TestBed.inject(FakeDialogs).toasts;

  // 07:00 in Bogotá, 40 minutes before the clock, so nothing is fetched ahead and only `currents`
  // is requested.
  function openPastHour(): void {
    open({ date: '2019-03-14T12:00:00Z' });
    fakeMap.ready();
  }

  // An empty `date` counts as none. 12:38:01 is 1 min 59 s ago and still fetches ahead, while
  // 12:38:00 is exactly two minutes ago and does not. 03:00 UTC on the 15th is 22:00 on the 14th
  // in Bogotá. An empty `type` selects nothing, whereas a missing one selects `currents`. Selected
  // layers are requested first, in their given order.
  it.each<[MapModalInputs, string, string[]]>([
    [{}, '2019-03-14/7', ALL],
    [{ date: '' }, '2019-03-14/7', ALL],
    [{ date: '2019-03-14T12:38:01Z' }, '2019-03-14/7', ALL],
    [{ date: '2019-03-14T12:38:00Z' }, '2019-03-14/7', ['currents']],
    [{ date: '2019-03-15T03:00:00Z' }, '2019-03-14/22', ALL],
    [{ type: [] }, '2019-03-14/7', ALL],
    [
      { type: ['wind', 'salinity'] },
      '2019-03-14/7',
      ['wind', 'salinity', 'currents', 'temperature', 'surface_height'],
    ],
    [{ type: ['wind'], hide_bar: true }, '2019-03-14/7', ['wind']],
  ])('opened with %j asks for the hour %s of %j, once the map is ready', (inputs, hour, layers) => {
    open(inputs);
    expect(requests()).toEqual([]);
    fakeMap.ready();
    expect(requests()).toEqual(layers.map((layer) => `GET prooceano/v2/bounds/${hour}/10?type=${layer}`));
    expect(texts('.layers button')).toHaveLength(inputs.hide_bar ? 0 : 5);
  });

  it('draws a layer between its corners, with a toast before and after', () => {
    open({ type: ['surface_height'], hide_bar: true });
    fakeMap.ready();
    reply(bounds('surface_height'), picture('a.png'));
    expect(fakeMap.overlays()).toEqual([
      {
        url: 'https://backend.test/api/prooceano/v2/image/a.png',
        north: 10.4,
        south: 8.7,
        east: -75.2,
        west: -76.8,
      },
    ]);
    expect(toasts()).toMatchObject([
      { message: 'Descargando Capa de Altura de la Ola', duration: 3000, position: 'middle' },
      { message: 'Capa de Altura de la Ola descargada', duration: 3000, position: 'bottom' },
    ]);
  });

  // Wind is selected before the map is ready and currents is switched off before its reply. Both
  // replies are cached, but only wind is drawn.
  it('draws a reply exactly if its layer is selected by then, and keeps it for later', () => {
    open({});
    tap('Viento');
    fakeMap.ready();
    tap('Corriente');
    for (const layer of ALL) reply(bounds(layer), picture(layer));
    expect([selected(), drawn()]).toEqual([['Viento'], ['wind']]);

    tap('Temp');
    tap('Corriente');
    tap('Viento');
    // The buttons keep their fixed order while the overlays follow the order of selection. No
    // request is left, because every layer came from the cache.
    expect([selected(), drawn(), requests()]).toEqual([
      ['Corriente', 'Temp'],
      ['temperature', 'currents'],
      [],
    ]);
  });

  // The zoom 10 picture stays until a newer reply arrives. The reply for 11 comes after the one
  // for 12 and replaces it, and temperature, not selected during the zoom, returns with its zoom
  // 10 picture.
  it('fetches only the selected layers again at a new zoom level, and the last reply stands', () => {
    openPastHour();
    reply(bounds('currents'), picture('currents-10'));
    tap('Temp');
    reply(bounds('temperature'), picture('temperature-10'));
    tap('Temp');

    fakeMap.zoomTo(11);
    fakeMap.zoomTo(12);
    expect(drawn()).toEqual(['currents-10']);
    reply(bounds('currents', 12), picture('currents-12'));
    reply(bounds('currents', 11), picture('currents-11'));
    tap('Temp');
    expect([drawn(), requests()]).toEqual([['currents-11', 'temperature-10'], []]);
  });

  // A failed reply leaves the cache empty, so switching the layer off and on requests it again.
  it('asks again for a layer that failed, and keeps its picture when a reply is unusable', () => {
    openPastHour();
    fail(bounds('currents'));
    tap('Corriente');
    tap('Corriente');
    reply(bounds('currents'), picture('good'));

    // No bounds, a single corner, corners without coordinates, and no picture.
    const unusable = [
      { bounds: null },
      { bounds: corners.slice(1) },
      { bounds: [{}, {}] },
      { picture: null },
    ];
    for (const fault of unusable) {
      fakeMap.zoomTo(9);
      reply(bounds('currents', 9), { ...picture('bad'), ...fault });
    }
    expect(drawn()).toEqual(['good']);
    // Only the good reply counts as downloaded; the four unusable ones raise no such toast.
    expect(toasts().filter((toast) => JSON.stringify(toast).includes('descargada'))).toHaveLength(1);
  });
});

describe('the image loops', () => {
  const list = () => request('GET', 'general/aerocivil');
  const image = () => document.querySelector('app-image-loop img');

  // The first tick renders what is pending, so that a loop can start its interval before the clock
  // moves; the second renders the change.
  function shownAfter(ms: number): (string | null)[] {
    TestBed.tick();
    vi.advanceTimersByTime(ms);
    TestBed.tick();
    return Array.from(document.querySelectorAll('app-image-loop img:not([hidden])'), (img) =>
      img.getAttribute('src'),
    );
  }

  it('plays the aviation list every 600 ms, past a broken picture, until it is closed', () => {
    open({ aerocivil: true });
    reply(list(), ['a', 'b', 'c']);
    expect([599, 1].map(shownAfter)).toEqual([['a'], ['b']]);

    // A picture that fails to load is hidden, yet the interval goes on to the next one, which
    // shows after its load event.
    image()?.dispatchEvent(new Event('error'));
    expect(shownAfter(0)).toEqual([]);
    shownAfter(600);
    image()?.dispatchEvent(new Event('load'));
    expect([0, 600].map(shownAfter)).toEqual([['c'], ['a']]);

    tap('Cerrar');
    // An interval left running after closing would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the last case the modal is closed with the request still pending.
  it.each([
    ['is empty', () => reply(list(), [])],
    ['fails', () => fail(list())],
    ['is still on its way at closing', () => tap('Cerrar')],
  ])('shows nothing and runs no timer when the aviation list %s', (_, outcome) => {
    open({ aerocivil: true });
    outcome();
    expect([shownAfter(600), vi.getTimerCount()]).toEqual([[], 0]);
  });

  // 07:40 less five hours is 02:40, whose nearest half hour gives a first frame at 02:45. Fifteen
  // steps later comes 10:15, the last, and then the loop starts over. 14 March is day 073.
  it('plays the 16 satellite frames every second', () => {
    const frame = (time: string) => [`https://satellite.test/GOES/ING13-${time}2019073.jpg`];
    open({ satelital: true });
    expect([999, 1, 14_000, 1000].map(shownAfter)).toEqual(['0245', '0315', '1015', '0245'].map(frame));
  });

  // The views come in the template's order, whatever the order of the inputs.
  it('shows the view of each flag that is set, and no ocean map', () => {
    open({ aerocivil: true, satelital: true, iframe: true });
    expect(Array.from(document.querySelectorAll('.views > *'), (view) => view.localName)).toEqual([
      'app-iframe-map',
      'app-satelital-map',
      'app-aerocivil-map',
    ]);
  });
});

describe('the weather-display frame', () => {
  // `expectOne` throws unless exactly one request matches, so each call also proves that the
  // request was sent.
  const sent = (method: string, path: string) =>
    TestBed.inject(HttpTestingController).expectOne({ method, url: `https://display.test/api/${path}` });
  const signIn = () => sent('POST', 'auth').flush({ token: 'new', company_id: 7 });
  // The 7 comes from `company_id` in the sign-in reply.
  const maps = () => sent('GET', 'company/7/map');

  function frame(): string | undefined {
    TestBed.tick();
    return document.querySelector('iframe')?.src;
  }

  // The earlier token is stored before opening, so a test can tell whether the sign-in replaced
  // it.
  beforeEach(() => {
    localStorage.setItem('token_2', 'old');
    open({ iframe: true });
  });

  it("signs in and shows the company's first map", () => {
    const auth = sent('POST', 'auth');
    expect(auth.request.body).toBe('{"username":"taveru","password":"secret"}');
    auth.flush({ token: 'a+b=', company_id: 7 });
    // Signing in alone shows nothing; the address also needs the slug from the map list.
    expect(frame()).toBeUndefined();
    maps().flush([{ slug: 'caribe' }, { slug: 'andes' }]);
    expect(frame()).toBe('https://display.test/caribe/external?token=a+b=');
  });

  // Closing does not cancel the sign-in: its token is stored and the map list is still requested,
  // but no frame appears.
  it('stores the token of a sign-in that ends after closing', () => {
    tap('Cerrar');
    signIn();
    maps().flush([{ slug: 'caribe' }]);
    expect([localStorage.getItem('token_2'), frame()]).toEqual(['new', undefined]);
  });

  // Without a new token the map list is not requested either.
  it.each([
    ['is refused', () => fail(sent('POST', 'auth'), 401)],
    ['has no token', () => sent('POST', 'auth').flush({ company_id: 7 })],
  ])('keeps the earlier token when the sign-in %s', (_, outcome) => {
    outcome();
    expect([localStorage.getItem('token_2'), frame(), requests()]).toEqual(['old', undefined, []]);
  });

  // Each row is an argument list, hence the extra brackets: an empty list, an entry without a
  // slug, and null.
  it.each([[[]], [[{}]], [null]])('shows no frame for the map list %j', (list) => {
    signIn();
    maps().flush(list);
    expect(frame()).toBeUndefined();
  });
});
