// Renders every art/<name>.svg to src/assets/img/<name>.png. Run with: node scripts/render-art.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/** A source's width and height are its display size in CSS px; dense phone screens need three times that. */
const SCALE = 3;

const root = join(import.meta.dirname, '..');
const artDir = join(root, 'art');
const imageDir = join(root, 'src', 'assets', 'img');

function render(source: string, scale: number): Buffer {
  const svg = new Resvg(readFileSync(source), {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  });
  return svg.render().asPng();
}

const sources = readdirSync(artDir).filter((file) => file.endsWith('.svg'));
mkdirSync(imageDir, { recursive: true });
for (const file of sources) {
  writeFileSync(join(imageDir, `${basename(file, '.svg')}.png`), render(join(artDir, file), SCALE));
}
console.log(`Rendered ${sources.length} pictures to src/assets/img`);
