/*
 * Replaces the library with a fake that records each client constructed, then checks that a stop
 * during loading creates none and that a later stop gives up the channel.
 */
import { Realtime } from './realtime';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted too.
 */
const { clients } = vi.hoisted(() => ({ clients: [] as { userId: string; channels: string[] }[] }));

vi.mock('pubnub', () => ({
  default: class {
    addListener = vi.fn();
    removeAllListeners = vi.fn();
    userId: string;
    channels: string[] = [];

    constructor({ userId }: { userId: string }) {
      this.userId = userId;
      clients.push(this);
    }

    subscribe({ channels }: { channels: string[] }) {
      this.channels = channels;
    }

    destroy() {
      // The emptied list is how the test sees that the client was destroyed.
      this.channels = [];
    }
  },
}));

it('creates no client when it is stopped while the library is loading', async () => {
  const listener = { message: vi.fn() };
  new Realtime().subscribe('cast', 'stopped', listener).stop();
  await vi.dynamicImportSettled();
  expect(clients).toEqual([]);

  const client = new Realtime().subscribe('cast', 'kept', listener);
  await vi.dynamicImportSettled();
  expect(clients).toMatchObject([{ userId: 'kept', channels: ['cast'] }]);
  client.stop();
  expect(clients).toMatchObject([{ channels: [] }]);
});
