// The production build, written to www/. With --sandbox it talks to the sandbox instead of the configured services.
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { exitCode, ng } from './angular.ts';
import { readSettings } from './settings.ts';

/** Has Chromium, and so Android's web view, compile the start-up script on another thread while it loads. */
function hintEagerCompilation(): void {
  for (const file of globSync('www/main-*.js')) {
    writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  }
}

if (existsSync('.env')) process.loadEnvFile();
const variables = process.argv.includes('--sandbox') ? SANDBOX_SETTINGS : process.env;

try {
  process.exitCode = await exitCode(ng(['build'], readSettings(variables, true)));
  if (process.exitCode === 0) hintEagerCompilation();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
