import { file } from '../http.ts';

/** The rows as a CSV file, headed by their field names. No value holds a comma or a quote. */
export function csv(rows: Record<string, string | number>[]): Response {
  const lines = [Object.keys(rows.at(0) ?? {}), ...rows.map((row) => Object.values(row))];
  return file('csv', lines.map((cells) => `${cells.join(',')}\r\n`).join(''));
}
