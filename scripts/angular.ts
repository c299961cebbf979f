/*
 * Starts the Angular CLI as a child process and turns its end into an exit code.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import type { Environment } from '../src/environments/environment-type.ts';

const CLI = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));

/** Runs the Angular CLI with the environment compiled into the app. */
export function ng(args: string[], environment: Environment): ChildProcess {
  // JSON is also a valid JavaScript expression, which is what a define needs.
  const define = `--define=TELURIA_ENVIRONMENT=${JSON.stringify(environment)}`;
  return spawn(process.execPath, [CLI, ...args, define], { stdio: ['ignore', 'inherit', 'inherit'] });
}

export async function exitCode(child: ChildProcess): Promise<number> {
  // A child ended by a signal has a null `exitCode`, reported as 1.
  await once(child, 'exit');
  return child.exitCode ?? 1;
}
