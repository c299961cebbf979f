// The production build, written to www/. With --sandbox it talks to the sandbox instead of the configured services.
import { existsSync } from 'node:fs';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { exitCode, ng } from './angular.ts';
import { readSettings } from './settings.ts';

if (existsSync('.env')) process.loadEnvFile();
const variables = process.argv.includes('--sandbox') ? SANDBOX_SETTINGS : process.env;

try {
  process.exitCode = await exitCode(ng(['build'], readSettings(variables, true)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
