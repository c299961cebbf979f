// Copies a fresh production build, and the list of plugins, into android/ and ios/. Takes the build's --sandbox.
// It always builds first: what www/ holds may be the sandbox build that the tests left there.
import './build.ts';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { exitCode } from './angular.ts';

const CLI = fileURLToPath(import.meta.resolve('@capacitor/cli/bin/capacitor'));

if (process.exitCode === 0) {
  process.exitCode = await exitCode(spawn(process.execPath, [CLI, 'sync'], { stdio: 'inherit' }));
}
