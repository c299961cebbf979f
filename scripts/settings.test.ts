/*
 * Checks that `readSettings` refuses bad variables and fills in defaults, each time by changing a
 * few entries of the valid sandbox settings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { readSettings } from './settings.ts';

for (const [name, value] of [
  ['TELURIA_API_URL', undefined],
  ['TELURIA_API_URL', 'https://api.example/v1'],
  ['TELURIA_DISPLAY_API_URL', 'http://display.example/'],
  ['TELURIA_DISPLAY_PASSWORD', ''],
  ['TELURIA_PUSH_SENDER', '123'],
  ['TELURIA_MAP_URL', 'https://tiles.example/{z}/{x}/{y}.png'],
] as const) {
  void test(`the build stops at ${name}=${String(value)}`, () => {
    // With the other settings valid, an error that names the variable shows that this value caused
    // it.
    assert.throws(() => readSettings({ ...SANDBOX_SETTINGS, [name]: value }, true), new RegExp(name));
  });
}

void test('optional settings take their defaults', () => {
  // Empty and undefined both count as not set.
  const variables = { ...SANDBOX_SETTINGS, TELURIA_DISPLAY_USERNAME: '', TELURIA_REALTIME_ORIGIN: undefined };
  const { display, realtime } = readSettings(variables, true);
  assert.deepEqual([display.username, realtime.origin], ['taveru', '']);
});
