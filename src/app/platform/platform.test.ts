/*
 * Checks the phone side of the platform services against a fake phone, which is installed before
 * each test. A test makes a plugin fail where it needs to, then looks at the service's answer, at
 * the calls the plugin received or at the fake keychain. The services take their plugins when they
 * are constructed, so the fake has to be there first.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhone } from '../../testing/fake-phone';
import { Camera } from './camera';
import { DeviceInfo } from './device-info';
import { EmailComposer } from './email-composer';
import { FileTransfer } from './file-transfer';
import { OutsideBrowser } from './outside-browser';
import { PrivateStorage } from './private-storage';

const FAILURE = new Error('The plugin failed');

let phone: FakePhone;

beforeEach(() => {
  phone = FakePhone.install();
  // `logFailure` writes here, and the failures provoked below are expected.
  vi.spyOn(console, 'error').mockReturnValue();
});

describe('private storage', () => {
  // Acts as a restart: a new instance has an empty memory, so what it returns after `load` came
  // from the phone's store. `TestBed.inject` would give the same instance again.
  async function startApp(): Promise<PrivateStorage> {
    const storage = TestBed.runInInjectionContext(() => new PrivateStorage());
    await storage.load();
    return storage;
  }

  it('starts a fresh install signed out, and then keeps the login over restarts', async () => {
    // A token without an install mark: `load` finds no mark, clears the keychain and writes the
    // mark.
    phone.keychain.set('token', 'of an earlier install');
    const storage = await startApp();
    expect([storage.get('token'), phone.keychain.size]).toEqual([null, 0]);

    storage.set('token', 'new');
    expect(storage.get('token')).toBe('new');
    // `set` returns before the keychain has the value, as the write waits in a promise chain.
    await vi.waitFor(() => expect(phone.keychain.size).toBe(1));
    // This second start finds the mark, so it clears nothing and reads the token back.
    expect([(await startApp()).get('token'), localStorage.length]).toEqual(['new', 0]);
  });

  it('writes in order, past a slow write and a failed one', async () => {
    const storage = await startApp();
    // The first write takes a second and the next one rejects; later ones use the fake's default
    // again.
    phone.SecureStorage.setItem
      .mockImplementationOnce(async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        phone.keychain.set(key, value);
      })
      .mockRejectedValueOnce(FAILURE);
    vi.useFakeTimers();
    storage.set('token', 'old');
    storage.set('user', 'old');
    storage.clear();
    storage.set('user', 'new');
    // Reads come from memory, which `clear` emptied at once, while the slow first write is still
    // under way.
    expect(storage.get('token')).toBeNull();
    await vi.runAllTimersAsync();
    // In order: the token lands after a second, the old user fails, the clear empties the store,
    // the new user lands. Without the queue, the slow token write would land after the clear and
    // survive it.
    expect([...phone.keychain]).toEqual([['user', 'new']]);
  });

  it('lets the app start signed out when the store cannot be read', async () => {
    // `load` catches the rejection and leaves the memory empty, which reads as null.
    phone.SecureStorage.getItem.mockRejectedValue(FAILURE);
    expect((await startApp()).get('token')).toBeNull();
  });
});

describe('device fields', () => {
  it.each([
    [false, { fingerprint: 'device-1', os: 'android', platform: '15' }],
    [true, { fingerprint: '000000', os: '000000', platform: '000000' }],
  ])('with a failing plugin: %s', async (fails, fields) => {
    // Only `getId` fails, yet all three fields are expected to take the fallback.
    if (fails) phone.Device.getId.mockRejectedValue(FAILURE);
    const device = TestBed.inject(DeviceInfo);
    await device.load();
    expect(device.fingerprint()).toEqual(fields);
  });
});

describe('outside pages', () => {
  const url = 'https://space.test/disk';

  // The last column lists the calls expected on the in-app view: none, or one with the address.
  it.each([
    ['in the system view', true, []],
    ['in the in-app view when there is no system view', false, [[{ url }]]],
  ])('open %s', async (_, available, inApp) => {
    const { openInSystemBrowser, openInWebView } = phone.InAppBrowser;
    if (!available) openInSystemBrowser.mockRejectedValue(FAILURE);
    vi.useFakeTimers();
    TestBed.inject(OutsideBrowser).open(url);
    await vi.runAllTimersAsync();
    expect(openInSystemBrowser.mock.calls).toMatchObject([
      [{ url, options: { iOS: { enableReadersMode: true } } }],
    ]);
    expect(openInWebView.mock.calls).toMatchObject(inApp);
  });
});

describe('photos', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['album', 'PHOTOS'],
  ] as const)('asks the %s for an upright JPEG file', async (from, source) => {
    expect(await TestBed.inject(Camera).pick(from)).toMatchObject({ name: 'foto 1.jpg', type: 'image/jpeg' });
    expect(phone.Camera.getPhoto.mock.calls).toEqual([
      [{ source, resultType: 'uri', quality: 80, correctOrientation: true }],
    ]);
  });

  it('gives no photo for a cancelled or empty pick', async () => {
    // The first pick rejects, as a cancelled one does; the second resolves with a photo that has
    // no address.
    phone.Camera.getPhoto.mockRejectedValueOnce(FAILURE).mockResolvedValue({ format: 'jpeg', saved: false });
    const camera = TestBed.inject(Camera);
    expect([await camera.pick('camera'), await camera.pick('album')]).toEqual([undefined, undefined]);
  });

  it('uploads the camera’s file in the field "file", and rejects an error status', async () => {
    const url = 'https://backend.test/api/upload';
    const headers = { Authorization: 'Bearer token' };
    // `expect.fail` throws, which also narrows the type to a photo for the calls below.
    const photo = (await TestBed.inject(Camera).pick('camera')) ?? expect.fail('No photo');
    const transfer = TestBed.inject(FileTransfer);
    expect(await transfer.upload(url, photo, headers)).toBe('{}');
    expect(phone.FileTransfer.uploadFile.mock.calls).toEqual([
      [{ url, headers, path: 'file:///cache/foto%201.jpg', fileKey: 'file', mimeType: 'image/jpeg' }],
    ]);

    // The plugin call itself resolves here, with the status as text, so the rejection has to come
    // from the check in `upload`.
    phone.FileTransfer.uploadFile.mockResolvedValue({ bytesSent: 1, responseCode: '401', response: '{}' });
    await expect(transfer.upload(url, photo, headers)).rejects.toThrow('401');
  });
});

describe('e-mail', () => {
  // The blank is escaped as %20 in this address, while the plugin must be given the path with a
  // plain blank.
  const report = { name: 'alert.pdf', uri: 'file:///App%20Data/alert.pdf' };

  it('attaches the file by its plain path', async () => {
    await TestBed.inject(EmailComposer).open(report);
    expect(phone.EmailComposer.open).toHaveBeenCalledExactlyOnceWith({
      attachments: [{ type: 'absolute', path: '/App Data/alert.pdf', name: 'alert.pdf' }],
    });
  });

  it('rejects without an account, and opens nothing', async () => {
    phone.EmailComposer.hasAccount.mockResolvedValue({ hasAccount: false });
    await expect(TestBed.inject(EmailComposer).open(report)).rejects.toThrow();
    expect(phone.EmailComposer.open).not.toHaveBeenCalled();
  });
});
