/**
 * Holds the sandbox's port, key and account once, for both sides: the services import them
 * directly, and the app receives the same values through `SANDBOX_SETTINGS`.
 */
export const SANDBOX_PORT = 4300;

/**
 * Plain http passes the check in `readSettings` only for localhost and 127.0.0.1.
 */
const ORIGIN = `http://localhost:${SANDBOX_PORT}`;

/**
 * Must keep 42 characters of letters, digits, "_" or "-", or `readSettings` refuses it.
 */
export const REALTIME_KEY = 'sub-c-00000000-0000-4000-8000-000000000000';
export const DISPLAY_ACCOUNT = { username: 'taveru', password: 'simulacro' };

/** The build settings that point the app at the sandbox. None of the keys opens anything real. */
export const SANDBOX_SETTINGS: Record<string, string> = {
  TELURIA_API_URL: `${ORIGIN}/api/`,
  TELURIA_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  TELURIA_PUSH_SENDER: '000000000000',
  TELURIA_REALTIME_KEY: REALTIME_KEY,
  TELURIA_REALTIME_ORIGIN: ORIGIN,
  TELURIA_MAP_URL: `${ORIGIN}/tiles/{type}/{z}/{x}/{y}`,
  TELURIA_MAP_ATTRIBUTION: 'Natural Earth',
  TELURIA_DISPLAY_API_URL: `${ORIGIN}/display/api/`,
  TELURIA_DISPLAY_URL: `${ORIGIN}/display/maps/`,
  TELURIA_DISPLAY_USERNAME: DISPLAY_ACCOUNT.username,
  TELURIA_DISPLAY_PASSWORD: DISPLAY_ACCOUNT.password,
  TELURIA_SATELLITE_BASE: `${ORIGIN}/space`,
  TELURIA_FRAME_URL_1: `${ORIGIN}/aviation/satellite_image/latest?aoi=COL&channel=10.3um-Longwave-IR`,
  TELURIA_FRAME_URL_2: `${ORIGIN}/space/goes/abi/goesEastfullDiskband08.html`,
};
