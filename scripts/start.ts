// Runs the sandbox and the development server together, until Ctrl-C.
import { once } from 'node:events';
import { serve } from '@hono/node-server';
import { DEMO_ACCOUNTS } from '../sandbox/accounts.ts';
import { createSandbox } from '../sandbox/index.ts';
import { SANDBOX_PORT, SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { exitCode, ng } from './angular.ts';
import { readSettings } from './settings.ts';

const APP_PORT = 4200;

const sandbox = createSandbox();
await once(
  serve({ fetch: (request) => sandbox.fetch(request), hostname: '127.0.0.1', port: SANDBOX_PORT }),
  'listening',
);

console.log(`\nTeluria: http://localhost:${APP_PORT}\n\nDemo accounts:`);
for (const [role, { email, password }] of Object.entries(DEMO_ACCOUNTS)) {
  console.log(`  ${role.padEnd(12)}${email.padEnd(32)}${password}`);
}
console.log('\nCtrl-C stops the app and the sandbox.\n');

const app = ng(['serve', `--port=${APP_PORT}`], readSettings(SANDBOX_SETTINGS, false));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());
const code = await exitCode(app);
process.exit(app.killed ? 0 : code);
