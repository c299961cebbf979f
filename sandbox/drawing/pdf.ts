/**
 * Writes a PDF by hand from a title and headed sections. `wrap` splits the texts into styled
 * lines, `pageContent` turns each pageful into drawing commands, and `assemble` numbers the
 * objects and adds the index of their positions. Text is kept to Latin-1, so that one character is
 * one byte and string lengths serve as byte counts.
 */
export interface Section {
  heading: string;
  paragraphs: string[];
}

interface Line {
  text: string;
  style: keyof typeof STYLES;
}

/**
 * PDF operators for font, size and colour. The names /Bold and /Regular must match the font
 * resources declared on each page.
 */
const STYLES = {
  title: '/Bold 18 Tf 0.05 0.23 0.37 rg',
  heading: '/Bold 12 Tf 0.05 0.23 0.37 rg',
  body: '/Regular 11 Tf 0.15 g',
};
/**
 * Lines are 18 points apart and start at 690, so the 36th sits at 690 - 35 × 18 = 60, still above
 * the bottom edge.
 */
const LINES_PER_PAGE = 36;
const LETTERHEAD = '0.05 0.23 0.37 rg 0 732 612 60 re f BT /Bold 20 Tf 1 g 56 755 Td (Teluria) Tj ET';

/** A letter-size PDF of plain text, on as many pages as it needs. */
export function pdf(title: string, sections: Section[]): Buffer {
  const lines = [
    ...wrap(title, 'title', 50),
    ...sections.flatMap(({ heading, paragraphs }): Line[] => [
      { text: '', style: 'body' },
      ...wrap(heading, 'heading', 76),
      ...paragraphs.flatMap((paragraph) => wrap(paragraph, 'body', 90)),
    ]),
  ];
  const pages = Array.from({ length: Math.ceil(lines.length / LINES_PER_PAGE) }, (_, page) =>
    pageContent(lines.slice(page * LINES_PER_PAGE, (page + 1) * LINES_PER_PAGE)),
  );
  // Four shared objects come first; then each page is followed by its content.
  const pageId = (page: number) => 5 + 2 * page;

  // An object's place in this array is its number, which the references rely on: the fonts must
  // stay 3 and 4, and the first page is 5 with its content in 6.
  return assemble([
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Count ${pages.length} /Kids [${pages.map((_, page) => `${pageId(page)} 0 R`).join(' ')}] >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    ...pages.flatMap((content, page) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageId(page) + 1} 0 R
          /Resources << /Font << /Regular 3 0 R /Bold 4 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    ]),
  ]);
}

function wrap(text: string, style: Line['style'], width: number): Line[] {
  // Breaks at white space; a word longer than `width` is cut into pieces of that length. Blank
  // text gives no line at all.
  const lines = text.match(new RegExp(`\\S.{0,${width - 1}}(?=\\s|$)|\\S{${width}}`, 'g')) ?? [];
  return lines.map((line) => ({ text: line, style }));
}

function pageContent(lines: Line[]): string {
  const shown = lines.map(({ text, style }) => `${STYLES[style]} (${escape(text)}) Tj T*`);
  return [LETTERHEAD, 'BT 18 TL 56 690 Td', ...shown, 'ET'].join('\n');
}

/** The standard fonts hold Latin-1 only. */
function escape(text: string): string {
  // Parentheses delimit PDF strings, so they and the backslash get a backslash in front: (a)
  // becomes \(a\).
  return text.replace(/[^ -~\u00a0-\u00ff]/gu, '?').replace(/[\\()]/g, '\\$&');
}

function assemble(objects: string[]): Buffer {
  let body = '%PDF-1.4\n';
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  objects.forEach((object, position) => {
    // Must run before the object is appended, as the length so far is the offset where it begins.
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${position + 1} 0 obj\n${object}\nendobj\n`;
  });
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
  return Buffer.from(body + index + trailer, 'latin1');
}
