import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../sandbox/accounts.ts';

const SHOWN = '.ion-page:not(.ion-page-hidden)';
const SCREENS = `ion-app > ion-router-outlet > ${SHOWN}`;

/** The screen in front. Those under it stay in the document, hidden. */
export function screen(page: Page): Locator {
  return page.locator(SCREENS).last();
}

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** Taps a button of the screen in front, once the screens have stopped moving. */
export async function tap(page: Page, name: string): Promise<void> {
  await settled(page);
  await button(screen(page), name).click();
}

/** Opens the offshore footer's menu and taps a tile. */
export async function chooseTile(page: Page, name: string): Promise<void> {
  await tap(page, 'Menú');
  await tap(page, name);
}

/** Taps the table row with this heading. */
export async function openRow(page: Page, name: string): Promise<void> {
  await settled(page);
  await screen(page).getByRole('rowheader', { name, exact: true }).click();
}

/** Taps a button of the one open dialog, and waits until the dialog has gone. */
export async function answer(page: Page, name: string): Promise<void> {
  const dialog = page.locator('ion-alert');
  await button(dialog, name).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits until one screen shows, with no transition running and nothing that keeps taps away. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator(SCREENS)).toHaveCount(1);
  // A slide can start between the two checks, so this one looks for a second screen too.
  const moving = `${SCREENS} ~ ${SHOWN}, .ion-page-invisible`;
  await expect(page.locator(`${moving}, ion-loading, .tap-shield`)).toHaveCount(0);
}

/** Waits until the page has done what it had at hand. */
export async function idle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** Keeps toasts from timing out, so that a busy machine cannot miss one. Call it before the page loads. */
export async function holdToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('ionToastWillPresent', ({ target }) => {
      const toast = target as EventTarget & { dismiss(data: unknown, role?: string): unknown };
      const dismiss = toast.dismiss.bind(toast);
      toast.dismiss = (data, role) => role === 'timeout' || dismiss(data, role);
    });
  });
}

export async function expectLoaded(image: Locator): Promise<void> {
  await expect(image).toHaveJSProperty('complete', true);
  await expect(image).not.toHaveJSProperty('naturalWidth', 0);
}

/** Signs in through the form, waits until the realtime channel listens, and opens `path` if one is given. */
export async function signIn(
  page: Page,
  role: keyof typeof DEMO_ACCOUNTS = 'scientist',
  path?: string,
): Promise<void> {
  const { email, password } = DEMO_ACCOUNTS[role];
  await page.goto('/login');
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Contraseña').fill(password);
  await listening(page, () => button(page, 'Login').click());
  await expect(page).toHaveURL('/select-type');
  if (path) await listening(page, () => page.goto(path));
  await settled(page);
}

async function listening(page: Page, start: () => Promise<unknown>): Promise<void> {
  // The first subscribe request only fetches the channel's position; the second waits for news.
  await Promise.all([page.waitForRequest(/\/v2\/subscribe\/.*[?&]tt=[1-9]/), start()]);
}
