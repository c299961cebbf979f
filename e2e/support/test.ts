import { test as base, expect, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/index.ts';
import { type Servers, startServers } from './servers.ts';

interface Fixtures {
  /** Fresh for each test. */
  sandbox: Sandbox;
  /** Opens another phone, with a storage of its own. */
  newPhone: () => Promise<Page>;
  /** Uncaught errors of every page; any fails the test. */
  pageErrors: string[];
}

function collectErrors(page: Page, errors: string[]): Page {
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  // Angular catches what a template or handler throws, and logs it with this prefix.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return page;
}

export const test = base.extend<Fixtures, { servers: Servers }>({
  servers: [
    async ({}, use) => {
      const servers = await startServers();
      await use(servers);
      servers.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ servers }, use) => use(servers.launchOptions), { scope: 'worker' }],
  baseURL: ({ servers }, use) => use(servers.appUrl),
  sandbox: [({ servers }, use) => use(servers.resetSandbox()), { auto: true }],

  pageErrors: async ({}, use) => {
    const errors: string[] = [];
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  page: ({ page, pageErrors }, use) => use(collectErrors(page, pageErrors)),
  newPhone: async ({ browser, pageErrors }, use) => {
    const pages: Page[] = [];
    await use(async () => {
      const page = collectErrors(await browser.newPage(), pageErrors);
      pages.push(page);
      return page;
    });
    await Promise.all(pages.map((page) => page.close()));
  },
});

export { expect };
