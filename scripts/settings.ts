/*
 * Turns environment variables into the typed environment that is compiled into the app. Each value
 * is read by name with a rule, and possibly a fallback. Problems gather in a list and are thrown
 * together at the end, so one run shows them all.
 */
import type { Environment } from '../src/environments/environment-type.ts';

export type Variables = Record<string, string | undefined>;

interface Rule {
  /**
   * Completes the message "TELURIA_… must be …".
   */
  expected: string;
  accepts(value: string): boolean;
}

function isAddress(value: string): boolean {
  // `URL.parse` gives null for text that is no address, and the optional chaining turns that into
  // a refusal.
  const url = URL.parse(value);
  return (
    url?.protocol === 'https:' ||
    (url?.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(url.hostname))
  );
}

const text: Rule = { expected: 'a text', accepts: () => true };
const address: Rule = { expected: 'an https address', accepts: isAddress };
const folder: Rule = {
  expected: 'an https address that ends with "/"',
  // The slash decides how paths are joined to the address; `host` demands the opposite.
  accepts: (value) => isAddress(value) && value.endsWith('/'),
};
const host: Rule = {
  expected: 'an https address without a trailing "/"',
  accepts: (value) => isAddress(value) && !value.endsWith('/'),
};
const tiles: Rule = {
  expected: 'an https address with {type}, {z}, {x} and {y}',
  accepts: (value) =>
    isAddress(value) && ['{type}', '{z}', '{x}', '{y}'].every((slot) => value.includes(slot)),
};
/**
 * Patterns need their own ^ and $, as `test` is content with a match anywhere.
 */
const matching = (expected: string, pattern: RegExp): Rule => ({
  expected,
  accepts: (value) => pattern.test(value),
});

/** Turns the `TELURIA_` variables into the app's environment, or throws naming each one that is missing or malformed. */
export function readSettings(variables: Variables, production: boolean): Environment {
  const problems: string[] = [];

  function read(name: string, rule: Rule, fallback?: string): string {
    // An empty value counts as missing. A fallback of '' still makes a setting optional, since
    // only undefined means required, and fallbacks are not checked against the rule.
    const value = variables[`TELURIA_${name}`];
    if (!value && fallback === undefined) problems.push(`TELURIA_${name} is missing`);
    if (value && !rule.accepts(value)) problems.push(`TELURIA_${name} must be ${rule.expected}`);
    return value || (fallback ?? '');
  }

  const environment: Environment = {
    production,
    api: { url: read('API_URL', folder) },
    push: {
      appId: read('PUSH_APP_ID', matching('a UUID', /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i)),
      sender: read('PUSH_SENDER', matching('12 digits', /^\d{12}$/)),
    },
    realtime: {
      subscribeKey: read('REALTIME_KEY', matching('a key of 42 characters', /^[\w-]{42}$/)),
      origin: read('REALTIME_ORIGIN', address, ''),
    },
    mapScriptUrl: read('MAP_URL', tiles),
    mapTypes: {
      road: read('MAP_TYPE_ROAD', text, 'roadmap'),
      satellite: read('MAP_TYPE_SATELLITE', text, 'satellite'),
    },
    mapAttribution: read('MAP_ATTRIBUTION', text, ''),
    display: {
      apiUrl: read('DISPLAY_API_URL', folder),
      displayUrl: read('DISPLAY_URL', folder),
      username: read('DISPLAY_USERNAME', text, 'taveru'),
      password: read('DISPLAY_PASSWORD', text),
    },
    satelliteImageBase: read('SATELLITE_BASE', host),
    frame_url_1: read('FRAME_URL_1', address),
    frame_url_2: read('FRAME_URL_2', address),
  };

  // Must come after every `read`; until then the environment may hold malformed or empty values.
  if (problems.length > 0) throw new Error(`${problems.join('\n')}\nSee .env.example.`);
  return environment;
}
