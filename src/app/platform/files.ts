const TYPES_BY_ENDING = new Map([
  ['csv', 'text/csv'],
  ['pdf', 'application/pdf'],
]);

/** The file system plugin reports no MIME type; both systems derive it from the ending too. */
export function typeOfName(name: string): string | undefined {
  return TYPES_BY_ENDING.get(name.slice(name.lastIndexOf('.') + 1).toLowerCase());
}

/** The plain path of a file address. Some plugins give or take the one, some the other. */
export function toFilePath(address: string): string {
  return address.startsWith('file:') ? decodeURIComponent(new URL(address).pathname) : address;
}

export function saveInBrowser({ name, uri }: { name: string; uri: string }): void {
  Object.assign(document.createElement('a'), { href: uri, download: name }).click();
}
