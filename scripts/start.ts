// Runs the sandbox and the development server together, until Ctrl-C.
import { once } from 'node:events';
import { setTimeout } from 'node:timers/promises';
import { serve } from '@hono/node-server';
import { DEMO_ACCOUNTS } from '../sandbox/accounts.ts';
import { createSandbox } from '../sandbox/index.ts';
import { SANDBOX_PORT, SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { exitCode, ng } from './angular.ts';
import { readSettings } from './settings.ts';

const APP_PORT = 4200;
const APP_URL = `http://localhost:${APP_PORT}`;

/** Waits for the app, so that the build's own output does not scroll this away. */
async function announce(): Promise<void> {
  // The fetch rejects until the server accepts connections; then any reply, even an error status,
  // ends the wait.
  while (!(await fetch(APP_URL).catch(() => undefined))) await setTimeout(300);
  console.log(`\nTeluria: ${APP_URL}\n\nDemo accounts:`);
  for (const [role, { email, password }] of Object.entries(DEMO_ACCOUNTS)) {
    console.log(`  ${role.padEnd(12)}${email.padEnd(32)}${password}`);
  }
  console.log('\nCtrl-C stops the app and the sandbox.\n');
}

const sandbox = createSandbox();
// The sandbox listens before the app starts, so the app's first requests find it.
await once(
  serve({ fetch: (request) => sandbox.fetch(request), hostname: '127.0.0.1', port: SANDBOX_PORT }),
  'listening',
);

const app = ng(['serve', `--port=${APP_PORT}`], readSettings(SANDBOX_SETTINGS, false));
// Ends only the child; the script itself goes on to the exit below.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());
void announce();
const code = await exitCode(app);
// The sandbox's open server would keep the process alive, hence the explicit exit. A stop through
// the signal handlers counts as success.
process.exit(app.killed ? 0 : code);
