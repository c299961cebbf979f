/*
 * Finds a Chromium for the tests and, when run directly, installs one if none is found.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Names are the outer loop, so an earlier name in any folder beats a later name in the first
  // folder.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The browser named by TELURIA_CHROMIUM, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  // A path from the environment is taken unchecked, while Playwright's must exist, since it is
  // reported even before installation.
  return process.env.TELURIA_CHROMIUM ?? onPath(NAMES) ?? [chromium.executablePath()].find(existsSync);
}

if (import.meta.main && !findChromium()) {
  console.log('Installing Chromium…');
  const command =
    process.getuid?.() === 0 && onPath(['apt-get'])
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-roboto'
      : 'playwright install chromium';
  execSync(command, { stdio: 'inherit' });
}
