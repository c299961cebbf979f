/*
 * Drives the form of a new alert or discussion through its module and template, with a route whose
 * query picks the kind and the priority. Fields are found by placeholder and buttons by label, and
 * the body of the POST is checked as the result. The cases cover title and colour, required
 * fields, the change from a local time of day to UTC, and what follows a send, whether the user
 * stayed or looked at another screen.
 */
import { TestBed } from '@angular/core/testing';
import { type Params, Router } from '@angular/router';
import { FakeNavigation } from '../../../testing/fakes';
import { isEnabled, provideRoute, reply, request, tap, texts, type } from '../../../testing/helpers';
import { OnShoreCreateCommentPageModule } from './on-shore-create-comment.module';
import { OnShoreCreateCommentPage } from './on-shore-create-comment.page';

/**
 * The keys are the placeholders by which type() finds the fields. ALERT adds the two that only an
 * alert has.
 */
const TEXTS = { 'Ingresa la causa ...': 'Crecida', 'Ingresa Comentario ..': 'Sube el río' };
const ALERT = { ...TEXTS, 'Compromiso de actualización': 'En dos horas', Hora: '20:30' };

function open(query: Params, fields: Record<string, string> = {}): void {
  TestBed.configureTestingModule({
    imports: [OnShoreCreateCommentPageModule],
    providers: [provideRoute({ id: '7', name: 'Norte' }, query)],
  }).createComponent(OnShoreCreateCommentPage);
  for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);
}

// Purple is not in the page's colour map and so gets the colour of red. Without a query the type
// is null, which counts as a discussion.
it.each([
  [{ type: 'alert', priority: 'yellow' }, 'Alerta Amarilla', 'warning'],
  [{ type: 'alert', priority: 'orange' }, 'Alerta Naranja', 'medium'],
  [{ type: 'alert', priority: 'purple' }, 'Alerta Roja', 'danger'],
  [{}, 'Discusión', 'primary'],
])('the query %j is titled "%s" on %s', (query, title, colour) => {
  open(query);
  expect(texts(`h3.ion-color-${colour}`)).toEqual([title]);
});

it('needs each of the four fields of an alert', () => {
  open({ type: 'alert', priority: 'red' }, ALERT);
  // Each field is refilled at the end of its turn, so the next turn starts from a complete form
  // and tests one gap alone.
  for (const [placeholder, text] of Object.entries(ALERT)) {
    expect(isEnabled('Generar')).toBe(true);
    type(placeholder, '');
    expect(isEnabled('Generar'), placeholder).toBe(false);
    type(placeholder, text);
  }
});

// Bogota is five hours behind UTC: at 14:05:12 local time, 20:30 becomes 20:30:12, which is
// 01:30:12 UTC on the next day. In Madrid the offset grows from one hour to two in between, so
// 12:00 is 10:00 UTC, not 11:00.
it.each([
  ['America/Bogota', '2019-05-04T19:05:12.5Z', '20:30', '2019-05-05T01:30:12Z'],
  // Already the 5th in UTC, and a time that has passed.
  ['America/Bogota', '2019-05-05T03:00:07Z', '06:00', '2019-05-04T11:00:07Z'],
  // The clocks go forward between now and the predicted time.
  ['Europe/Madrid', '2019-03-31T00:10:00Z', '12:00', '2019-03-31T10:00:00Z'],
])('in %s at %s, an alert for %s is sent for %s', (zone, now, time, predicted_at) => {
  // Zone and clock must be set before the tap, because that is when the page works out the date.
  vi.stubEnv('TZ', zone);
  vi.setSystemTime(now);
  open({ type: 'alert', priority: 'purple' }, { ...ALERT, Hora: time });
  tap('Generar');
  expect(request('POST', 'scientific/alert/manual').request.body).toEqual({
    station_id: '7',
    predicted_at,
    priority: 'purple',
    description: 'Sube el río',
    subject: 'Crecida',
    commitment: 'En dos horas',
    attaches: [],
  });
});

it('sends a discussion from its two fields, without a station, and goes back', () => {
  open({ type: 'discussion', priority: '' }, TEXTS);
  expect([texts('input, textarea').length, isEnabled('Generar')]).toEqual([2, true]);
  tap('Generar');
  const sent = request('POST', 'scientific/discussion');
  expect(sent.request.body).toEqual({ description: 'Sube el río', subject: 'Crecida', attaches: [] });
  reply(sent, null);
  expect(TestBed.inject(FakeNavigation).back).toHaveBeenCalledOnce();
});

it('cannot be sent twice after the user looked at another screen while it was being saved', async () => {
  open({}, TEXTS);
  tap('Generar');
  const sent = request('POST', 'scientific/discussion');
  await TestBed.inject(Router).navigate([], { queryParams: { elsewhere: 1 } });
  expect(isEnabled('Generar')).toBe(false);

  // The reply empties the fields but must not navigate, as going back would now leave the other
  // screen. New text enables the button again, so the finished save no longer blocks it.
  reply(sent, {});
  expect(isEnabled('Generar')).toBe(false);
  expect(TestBed.inject(FakeNavigation).back).not.toHaveBeenCalled();
  for (const [placeholder, text] of Object.entries(TEXTS)) type(placeholder, `${text} 2`);
  expect(isEnabled('Generar')).toBe(true);
});
