/*
 * Renders the comment component with a record and checks what a user would read and can tap.
 * `open` builds a complete, open alert, and each test overrides just the parts it is about. The
 * checks search the whole document for texts and attributes, while requests, dialogs and the
 * phone's plugins are fakes.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhone } from '../../../testing/fake-phone';
import { FakeDialogs } from '../../../testing/fakes';
import { fail, request, requests, storeLogin, tap, texts } from '../../../testing/helpers';
import { Downloads } from '../../flows/downloads';
import type { Record, RecordObject } from '../../models/record';
import { ComponentsModule } from '../components.module';
import { CommentComponent } from './comment.component';

const files = (...names: string[]) => names.map((name) => ({ url: `https://files.test/${name}` }));
/**
 * Results come in document order, with null for an element that lacks the attribute.
 */
const attributes = (selector: string, name: string) =>
  Array.from(document.querySelectorAll(selector), (element) => element.getAttribute(name));

/**
 * The role is stored before the component is created. Overrides are spread last, so a null given
 * by a test replaces the default instead of being filled in.
 */
function open(record: Partial<Record> = {}, object: Partial<RecordObject> = {}, role = 'scientific'): void {
  storeLogin({ role });
  TestBed.configureTestingModule({ imports: [ComponentsModule] })
    .createComponent(CommentComponent)
    .componentRef.setInput('comment', {
      id: 40,
      type: 'alert',
      station_id: 7,
      object: {
        id: 12,
        status: 'active',
        priority: 'orange',
        user: { name: 'Ana' },
        created_at: '2019-05-05T01:30:00Z',
        predicted_at: '2019-05-05T14:05:00Z',
        update_at: '2019-05-09T12:00:00Z',
        subject: 'Crecida',
        description: 'Sube el río',
        commitment: 'En dos horas',
        inactive_comment: 'Ya bajó',
        ...object,
      },
      ...record,
    });
  // Runs change detection, without which the input would be set but nothing rendered.
  TestBed.tick();
}

/**
 * Dated 7 May, while the object's `update_at` is 9 May, so the closing date on screen tells which
 * of the two was used.
 */
const note: Record = { id: 41, type: 'comment', object: { id: 1, created_at: '2019-05-07T12:00:00Z' } };

it.each([
  [
    'alert',
    'alert-orange',
    [
      '4/05/2019',
      'Predicion a las 9:05',
      'Asunto: Crecida',
      'Sube el río',
      'En dos horas',
      'Cierre: 7/05/2019',
      'Ya bajó',
    ],
  ],
  [
    'discussion',
    'discussion',
    ['4/05/2019', 'Asunto: Crecida', 'Sube el río', 'Cierre: 9/05/2019', 'Ya bajó'],
  ],
])('tells a closed %s in local time, with its comments folded', (type, icon, lines) => {
  // The expected times are five hours behind UTC: 01:30 on 5 May becomes the evening of 4 May, and
  // 14:05 becomes 9:05. Both kinds get the same closing comment, but only the alert takes its date
  // from it, 7 May; the discussion uses `update_at`, 9 May.
  open({ type, inactive_comment: note }, { status: 'inactive' });
  expect(attributes('.icon', 'src')).toEqual([`./assets/img/${icon}.png`]);
  expect(texts('span, p, li')).toEqual(lines);
  expect(texts('.links button')).toEqual(['Ver todos los comentarios']);

  tap('Ver todos los comentarios');
  expect(texts('li, .links button')).toEqual(['Ocultar los comentarios', 'No hay Comentarios']);
});

it.each<[string, Record['station_id'], RecordObject['status'], string[]]>([
  ['scientific', 7, 'active', ['Cerrar alerta']],
  ['scientific', 7, 'inactive', []],
  ['consultant', 7, 'active', []],
  ['operation', null, 'active', ['Recibido por', 'Comentario recibido por']],
  ['operation', '', 'inactive', ['Recibido por', 'Cierre recibido por']],
])('the role %s, on the station %j, gets for an %s alert %j', (role, station_id, status, buttons) => {
  open({ station_id, records: [note], inactive_comment: note }, { status }, role);
  // The selector leaves out the report buttons, whose labels contain "informe". An empty station
  // id counts like null. The closed alert lacks the comment's button because its comments start
  // folded.
  expect(attributes('[aria-label]:not([aria-label*=informe])', 'aria-label')).toEqual(buttons);
});

it("shows attachments by their exact ending, and a comment's all as pictures", () => {
  // `h.pdf` belongs to a comment, where every attachment is a picture. The closing's files go by
  // their ending again, so `j.doc` is left out, as are the record's own `b.JPG`, `e.PDF` and
  // `f.png?x`.
  open({
    attaches: files('a.jpg', 'b.JPG', 'c.jpeg', 'd.pdf', 'e.PDF', 'f.png?x', 'g.gif'),
    records: [{ ...note, attaches: files('h.pdf') }],
    inactive_comment: { ...note, attaches: files('i.png', 'j.doc') },
  });
  expect(attributes('.image img', 'src')).toEqual(
    files('a.jpg', 'c.jpeg', 'g.gif', 'h.pdf', 'i.png').map(({ url }) => url),
  );
  expect(texts('.file')).toEqual(['Abrir Archivo']);

  // Replaced before the tap, so that no real download starts.
  const download = vi.spyOn(TestBed.inject(Downloads), 'downloadAndOpen').mockResolvedValue();
  tap('Abrir Archivo');
  expect(download).toHaveBeenCalledWith('https://files.test/d.pdf', 'file.pdf', 'application/pdf');
});

it('shows the rest of a record whose reply leaves things out', () => {
  // Covers absent values and a date that cannot be parsed; neither may stop the remaining lines
  // from being shown.
  const gaps = { user: null, created_at: 'ayer', predicted_at: null, description: null, commitment: null };
  open(
    { station_id: null, attaches: null, records: [{ id: 41 } as Record] },
    { ...gaps, status: 'inactive' },
  );
  tap('Ver todos los comentarios');
  // Elements rendered with an empty text are dropped before comparing.
  expect(texts('span, p').filter(Boolean)).toEqual(['Asunto: Crecida', 'Cierre:', 'Ya bajó']);
});

it("closes a discussion by its object's id, never with blanks, and offers a failed text again", () => {
  open({ type: 'discussion' });
  const dialogs = TestBed.inject(FakeDialogs);
  tap('Cerrar discusión');
  // A handler that returns false keeps an Ionic alert open, so the user can correct a blank text,
  // and nothing is sent.
  expect([dialogs.tap('Aceptar', { inactive_comment: ' \t' }), requests()]).toEqual([false, []]);

  expect(dialogs.tap('Aceptar', { inactive_comment: ' Resuelto ' })).toBe(true);
  // 12 is the object's id, not the record's 40. Blanks around the text are sent as typed, since
  // they matter only to the check for an empty one.
  const closing = request('PUT', 'scientific/discussion/12');
  expect(closing.request.body).toEqual({ inactive_comment: ' Resuelto ', status: 'inactive' });

  fail(closing);
  tap('Cerrar discusión');
  // The text of the failed attempt is filled in again in the newest alert.
  expect(dialogs.alerts.at(-1)?.inputs).toMatchObject([{ value: ' Resuelto ' }]);
});

it("attaches the record's report to an e-mail, and says when it cannot", async () => {
  const phone = FakePhone.install();
  const [download, compose] = [phone.FileTransfer.downloadFile, phone.EmailComposer.open];
  open();
  tap('Enviar informe por correo');
  // Download and mail follow each other asynchronously, so the check is repeated until it holds.
  // The report is addressed by the record's id, 40, unlike the closing above.
  await vi.waitFor(() =>
    expect(compose.mock.lastCall).toMatchObject([{ attachments: [{ name: 'alert.pdf' }] }]),
  );
  expect(download.mock.lastCall).toMatchObject([
    { url: 'https://backend.test/api/general/pdf/records/40.pdf' },
  ]);

  download.mockRejectedValue(new Error('404'));
  tap('Enviar informe por correo');
  await vi.waitFor(() =>
    expect(TestBed.inject(FakeDialogs).toasts).toEqual(['No se pudo descargar el archivo para enviarlo']),
  );
  // Still the one call of the first attempt: a failed download shows a toast and opens no mail.
  expect(compose).toHaveBeenCalledOnce();
});
