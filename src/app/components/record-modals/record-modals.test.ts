/*
 * Drives both record modals through their rendered form, from picking photos to the request and
 * the dismissal. `open` builds a modal with a faked overlay and with uploads that stay pending,
 * `attach` picks photos, and `endUpload` settles the newest upload. The tests share `uploads` and
 * `dismiss`, which only `open` resets, so each test has to call it first.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { FakeDialogs } from '../../../testing/fakes';
import {
  fail,
  isEnabled,
  reply,
  request,
  requests,
  storeLogin,
  tap,
  texts,
  type,
} from '../../../testing/helpers';
import { Camera } from '../../platform/camera';
import { FileTransfer } from '../../platform/file-transfer';
import { ComponentsModule } from '../components.module';
import { OnShoreAddCommentModal } from './on-shore-add-comment.modal';
import { OnShoreCloseCommentModal } from './on-shore-close-comment.modal';
import type { RecordModal } from './record-modal';

const FIELD = 'Ingresa Comentario ..';
const sent = () => request('POST', 'general/comment');
const stored = (url: string) => JSON.stringify({ data: { url, size: 1 } });
/**
 * A timer fires after the queued promise callbacks, so the chains already under way have run as
 * far as they can.
 */
const promisesSettled = () => new Promise((resolve) => setTimeout(resolve));

/** The uploads that have started, each waiting for the test to end it. */
let uploads: { photo: string; resolve: (reply: string) => void; reject: (error: Error) => void }[];
const dismiss = vi.fn();

function open(modal: Type<RecordModal> = OnShoreAddCommentModal, station_id: unknown = 7) {
  storeLogin({ name: 'Ana' });
  dismiss.mockClear();
  uploads = [];
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [{ provide: IonModalToken, useValue: { dismiss } }],
  });
  // Each upload is parked in `uploads` instead of finishing, which lets a test look at the state
  // between two of them.
  const upload = vi
    .spyOn(TestBed.inject(FileTransfer), 'upload')
    .mockImplementation(
      (_, { url }) => new Promise((resolve, reject) => uploads.push({ photo: url, resolve, reject })),
    );
  // The record's id 40 and its object's id 12 differ, so a request shows which of the two it used.
  const fixture = TestBed.createComponent(modal);
  fixture.componentRef.setInput('comment', { id: 40, type: 'alert', station_id, object: { id: 12 } });
  TestBed.tick();
  // The header inside the modal loads the stations at once. Answering here keeps that request out
  // of the `requests()` that the tests compare.
  reply(request('GET', 'general/stations'), []);
  return { fixture, upload };
}

/** An undefined name is a pick that the user cancels. */
async function attach(...names: (string | undefined)[]): Promise<void> {
  for (const url of names) {
    const photo = url ? { url, image: url, name: url, type: 'image/jpeg' } : undefined;
    vi.spyOn(TestBed.inject(Camera), 'pick').mockResolvedValue(photo);
    tap('Adjuntar archivo');
    TestBed.inject(FakeDialogs).tap('Album');
    // The pick must be finished before the next round changes what the camera returns.
    await promisesSettled();
  }
}

async function endUpload(outcome: string | Error): Promise<void> {
  // Uploads run one at a time, so the last entry is the one still pending.
  if (outcome instanceof Error) uploads.at(-1)?.reject(outcome);
  else uploads.at(-1)?.resolve(outcome);
  // Gives the modal time to start the next upload or to send its request.
  await promisesSettled();
}

// A station of '' or null gives the offshore heading, yet goes into the request unchanged. Two
// blanks are enough to enable the button, and they are sent untrimmed.
it.each([
  [7, 'Oleducto TAVERU'],
  ['', 'Golfo de Morrosquillo'],
  [null, 'Golfo de Morrosquillo'],
])("closes an alert of the station %j by its object's id, with blanks for a text", (station_id, header) => {
  open(OnShoreCloseCommentModal, station_id);
  expect([texts('h1'), isEnabled('Generar')]).toEqual([[header], false]);
  type(FIELD, '  ');
  expect(isEnabled('Generar')).toBe(true);

  tap('Generar');
  const closing = request('PUT', 'scientific/alert/12/manual');
  expect(closing.request.body).toEqual({
    inactive_comment: '  ',
    inactive_attaches: [],
    status: 'inactive',
    station_id,
  });
  reply(closing, null);
  expect(dismiss).toHaveBeenCalledOnce();

  // After a success a second tap must not send the closing again.
  tap('Generar');
  expect(requests()).toEqual([]);
});

it('uploads the kept photos one after another, then sends the text of the tap once', async () => {
  const { upload } = open();
  // The cancelled pick adds nothing, so the photos are 'a', 'removed' and 'b'. Taking away the
  // second leaves 'a' and 'b'.
  await attach('a', undefined, 'removed', 'b');
  tap('Quitar foto 2');
  type(FIELD, 'Fuga');
  tap('Generar');
  // Neither this text nor the second tap may count: the body below still says 'Fuga', and only one
  // upload has started.
  type(FIELD, 'Otra cosa');
  tap('Generar');
  expect([uploads.length, isEnabled('Generar')]).toEqual([1, false]);
  expect(upload).toHaveBeenCalledWith('https://backend.test/api/upload', expect.anything(), {
    Authorization: 'Bearer backend-token',
  });

  await endUpload(stored('A'));
  // 'b' starts only when 'a' has ended, and no comment goes out while an upload is pending.
  expect([uploads.map(({ photo }) => photo), requests()]).toEqual([['a', 'b'], []]);
  await endUpload(stored('B'));
  expect(sent().request.body).toEqual({
    comment: 'Fuga',
    attaches: [{ url: 'A' }, { url: 'B' }],
    record_id: 40,
    station_id: 7,
  });
  expect(TestBed.inject(FakeDialogs).toasts).toEqual([]);
});

// A rejected upload, a reply that is not JSON, one that is null and one without a `url` all count
// as a failed photo.
it.each([new Error('500'), '<html>', 'null', '{"data":{}}'])(
  'says so, and sends the other photos, when an upload ends in %s',
  async (outcome) => {
    open();
    await attach('a', 'b', 'c');
    type(FIELD, 'Fuga');
    tap('Generar');
    // The middle photo fails and the third is still uploaded, so the comment carries 'A' and 'C'.
    for (const each of [stored('A'), outcome, stored('C')]) await endUpload(each);
    const comment = sent();
    expect(comment.request.body).toHaveProperty('attaches', [{ url: 'A' }, { url: 'C' }]);
    reply(comment, null);
    expect(TestBed.inject(FakeDialogs).toasts).toEqual(['No se pudo subir la imagen']);
  },
);

it('keeps text and photos after a failed request, and sends each photo once the next time', async () => {
  open();
  await attach('a', 'b');
  type(FIELD, 'Fuga');
  tap('Generar');
  for (const each of [stored('first'), new Error('500')]) await endUpload(each);
  fail(sent());
  expect([dismiss.mock.calls.length, isEnabled('Generar')]).toEqual([0, true]);
  // The toast would mean "sent without the photo".
  expect(TestBed.inject(FakeDialogs).toasts).toEqual([]);

  // The retry uploads both photos again, including the one that had succeeded: the body holds the
  // new 'A' and not 'first'.
  tap('Generar');
  for (const each of [stored('A'), stored('B')]) await endUpload(each);
  expect(sent().request.body).toMatchObject({ comment: 'Fuga', attaches: [{ url: 'A' }, { url: 'B' }] });
});

// The first two ways out reach `photos.stop()`, one through the form's cancel and the other
// through Ionic's hook.
it.each<[string, (modal: RecordModal) => unknown]>([
  ['"Cancelar"', () => tap('Cancelar')],
  ["the phone's back button", (modal) => modal.ionViewWillLeave()],
  ['a navigation', () => TestBed.inject(Router).navigateByUrl('/?elsewhere')],
])('%s stops what has not been sent', async (_, leave) => {
  const { fixture } = open();
  await attach('a', 'b');
  type(FIELD, 'Fuga');
  tap('Generar');
  await leave(fixture.componentInstance);
  // The first upload ends after the user has left. The count stays at 1, so 'b' never starts, no
  // comment is sent, and the button is enabled again.
  await endUpload(stored('A'));
  expect([uploads.length, requests(), isEnabled('Generar')]).toEqual([1, [], true]);
});

// Without photos the request goes out at the tap, before "Cancelar". That tap dismisses the modal,
// and the late reply must not dismiss it a second time.
it('lets a request that was sent run out after "Cancelar", without going back again', () => {
  open();
  type(FIELD, 'Fuga');
  tap('Generar');
  tap('Cancelar');
  reply(sent(), null);
  expect(dismiss).toHaveBeenCalledOnce();
});
