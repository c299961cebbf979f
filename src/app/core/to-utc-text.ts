/** The instant in UTC to the second, as "YYYY-MM-DDTHH:mm:ssZ". */
export function toUtcText(date: Date): string {
  return date.toISOString().replace(/\.\d+Z$/, 'Z');
}
