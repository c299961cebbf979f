import { Injectable } from '@angular/core';
import { injectNative, logFailure, type NativePlugins } from './native';

const KEYS = ['token', 'user', 'token_2'] as const;
export type StorageKey = (typeof KEYS)[number];

/** Without an ending, iOS's file library would take it for a folder. */
const INSTALL_MARK = 'installed.txt';

/** The app's key-value storage: the Keychain or Keystore on a phone, `localStorage` in a browser. */
@Injectable({ providedIn: 'root' })
export class PrivateStorage {
  private readonly native = injectNative();
  private readonly memory = new Map<StorageKey, string>();
  private writes = Promise.resolve();

  /** Copies the phone's store into memory, so that reads are synchronous. Runs before the app starts. */
  async load(): Promise<void> {
    if (!this.native) return;
    const { KeychainAccess, SecureStorage } = this.native;
    try {
      // A push notice can start the app while the phone is locked.
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
      await forgetEarlierInstall(this.native);
      const entries = await Promise.all(
        KEYS.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
      );
      for (const [key, value] of entries) if (value !== null) this.memory.set(key, value);
    } catch (error) {
      logFailure(error);
    }
  }

  get(key: StorageKey): string | null {
    return this.native ? (this.memory.get(key) ?? null) : localStorage.getItem(key);
  }

  set(key: StorageKey, value: string): void {
    if (this.native) {
      const { SecureStorage } = this.native;
      this.memory.set(key, value);
      this.writeThrough(() => SecureStorage.setItem(key, value));
    } else {
      localStorage.setItem(key, value);
    }
  }

  clear(): void {
    if (this.native) {
      const { SecureStorage } = this.native;
      this.memory.clear();
      this.writeThrough(() => SecureStorage.clear());
    } else {
      localStorage.clear();
    }
  }

  // One at a time, so that a slow write cannot land after the logout that cleared it.
  private writeThrough(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch(logFailure);
  }
}

/** The Keychain outlives an uninstall; the app's files do not. */
async function forgetEarlierInstall({ Directory, Filesystem, SecureStorage }: NativePlugins): Promise<void> {
  const mark = { directory: Directory.LibraryNoCloud, path: INSTALL_MARK };
  try {
    await Filesystem.stat(mark);
  } catch {
    await SecureStorage.clear();
    await Filesystem.writeFile({ ...mark, data: btoa(INSTALL_MARK), recursive: true });
  }
}
