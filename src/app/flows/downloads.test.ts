/*
 * Runs `downloadAndOpen` against a fake phone and fake dialogs, from saving the source to opening
 * the file. The tests check what reached the phone's plugins and what the user was told. Those
 * about failures or slow downloads first change how a plugin answers.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhone } from '../../testing/fake-phone';
import { FakeDialogs } from '../../testing/fakes';
import { Session } from '../core/session';
import { Downloads, PDF } from './downloads';

const SOURCE = 'https://files.test/export?page=0&limit=24';

describe('downloadAndOpen on a phone', () => {
  let phone: FakePhone;
  let dialogs: FakeDialogs;
  let downloads: Downloads;

  beforeEach(() => {
    phone = FakePhone.install();
    dialogs = TestBed.inject(FakeDialogs);
    downloads = TestBed.inject(Downloads);
  });

  // The slash, space and percent sign each become an underscore, so `../Boya 50%.CSV` stays inside
  // the data folder as `.._Boya_50_.CSV`. Where no type is given it comes from the saved file, and
  // a capital extension gives the same one.
  it.each([
    ['pronostico_20260301.csv', undefined, 'file:///data/pronostico_20260301.csv', 'text/csv'],
    ['../Boya 50%.CSV', undefined, 'file:///data/.._Boya_50_.CSV', 'text/csv'],
    ['alert.pdf', PDF, 'file:///data/alert.pdf', PDF],
  ])('saves %s in the data folder and opens it', async (name, type, filePath, contentType) => {
    await downloads.downloadAndOpen(SOURCE, name, type);
    expect(phone.FileTransfer.downloadFile.mock.calls).toMatchObject([[{ url: SOURCE, path: filePath }]]);
    expect(phone.FileOpener.open).toHaveBeenCalledExactlyOnceWith({ filePath, contentType });
    expect(dialogs).toMatchObject({ toasts: [], mostLoadings: 1, loadings: 0 });
  });

  it('opens nothing when the login has ended meanwhile', async () => {
    const session = TestBed.inject(Session);
    session.start({ token: 'token', user: {} });
    // Not awaited yet: the login is noted as the call starts, so ending the session on the next
    // line falls within the download.
    const download = downloads.downloadAndOpen(SOURCE, 'alert.pdf', PDF);
    session.end();
    await download;
    expect(phone.FileOpener.open).not.toHaveBeenCalled();
    expect(dialogs).toMatchObject({ toasts: [], loadings: 0 });
  });

  it('gives up a download that never ends', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out.
    phone.FileTransfer.downloadFile.mockReturnValue(new Promise(() => undefined));
    void downloads.downloadAndOpen(SOURCE, 'alert.pdf', PDF);
    // The download still runs at 179,000 ms and has failed at 180,000, which pins the limit
    // between the two.
    await vi.advanceTimersByTimeAsync(179_000);
    expect(downloads.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(downloads.isRunning()).toBe(false);
    expect(dialogs).toMatchObject({ toasts: ['No se pudo descargar el archivo'], loadings: 0 });
  });

  it('clears away an earlier file of the name, and escapes the address once', async () => {
    phone.files.add('file:///data/file.pdf');
    // Refuses to write over a file that is still there, so the download succeeds only if the
    // earlier one was removed first.
    phone.FileTransfer.downloadFile.mockImplementation(({ path }) =>
      phone.files.has(path) ? Promise.reject(new Error('The file exists')) : Promise.resolve({ path }),
    );
    // Mixes raw and escaped characters: `í` and the plain space get escaped, while the existing
    // `%20` must not turn into `%2520`.
    await downloads.downloadAndOpen('https://files.test/guía de%20uso.pdf', 'file.pdf', PDF);
    expect(phone.FileTransfer.downloadFile.mock.lastCall?.[0].url).toBe(
      'https://files.test/gu%C3%ADa%20de%20uso.pdf',
    );
    expect(dialogs.toasts).toEqual([]);
  });

  // Each row names the step that fails and how often the opener is then called. The steps are
  // functions because `phone` is not yet assigned when this table is built.
  it.each([
    ['No se pudo descargar el archivo', () => phone.FileTransfer.downloadFile, 0],
    ['No se pudo leer el archivo', () => phone.Filesystem.stat, 0],
    ['No se pudo abrir el archivo', () => phone.FileOpener.open, 1],
  ])('says "%s" when that step fails', async (toast, step, openings) => {
    step().mockRejectedValue(new Error('Failed'));
    // Passing no type makes the service ask for the saved file's own, without which the reading
    // step would be skipped.
    await downloads.downloadAndOpen(SOURCE, 'boya.csv');
    expect(dialogs).toMatchObject({ toasts: [toast], loadings: 0 });
    expect(phone.FileOpener.open).toHaveBeenCalledTimes(openings);
  });
});
