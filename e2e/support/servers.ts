import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { LaunchOptions } from '@playwright/test';
import { Hono } from 'hono';
import { createSandbox, type Sandbox } from '../../sandbox/index.ts';
import { SANDBOX_PORT } from '../../sandbox/settings.ts';
import { findChromium } from './chromium.ts';

export interface Servers {
  appUrl: string;
  /** Starts a browser whose requests to the sandbox's address reach these servers. */
  launchOptions: LaunchOptions;
  /** Replaces the sandbox with a fresh one. */
  resetSandbox(): Sandbox;
  close(): void;
}

/** Serves the build in www/ and a sandbox, both on free ports, so that any number can run side by side. */
export async function startServers(): Promise<Servers> {
  let sandbox = createSandbox();
  const site = new Hono().use(serveStatic({ root: 'www' })).get('*', serveStatic({ path: 'www/index.html' }));
  const app = await listen((request) => site.fetch(request));
  const backend = await listen((request) => sandbox.fetch(request));

  return {
    appUrl: `http://127.0.0.1:${portOf(app)}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        `--host-resolver-rules=MAP localhost:${SANDBOX_PORT} 127.0.0.1:${portOf(backend)}`,
        '--disable-quic',
      ],
    },
    resetSandbox() {
      sandbox.close();
      return (sandbox = createSandbox());
    },
    close() {
      sandbox.close();
      for (const server of [app, backend]) server.close().closeAllConnections();
    },
  };
}

async function listen(fetch: Sandbox['fetch']): Promise<Server> {
  const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }) as Server;
  await once(server, 'listening');
  return server;
}

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}
