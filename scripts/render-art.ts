// Renders every art/<name>.svg to src/assets/img/<name>.png, and art/native/ to the icons and splash
// screens of both native projects. Run with: npm run art
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { type RenderedImage, Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

/** A source's width and height are its display size in CSS px; dense phone screens need three times that. */
const SCALE = 3;

const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/** Source, target and width in pixels. Both systems scale these down for less dense screens. */
const NATIVE = [
  ['icon-foreground', `${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 108 * 4],
  ['icon-foreground', `${ANDROID}/drawable-xxhdpi/splash.png`, 288 * SCALE],
  ['icon-foreground', `${IOS}/Splash.imageset/splash.png`, 288 * SCALE],
  // The push plugin looks for the status bar's icon under this name.
  ['notice', `${ANDROID}/drawable-xxxhdpi/ic_stat_onesignal_default.png`, 24 * 4],
] as const;

const root = join(import.meta.dirname, '..');

function render(source: string, fitTo: ResvgRenderOptions['fitTo']): RenderedImage {
  const svg = readFileSync(join(root, 'art', source));
  return new Resvg(svg, { fitTo, font: { loadSystemFonts: false } }).render();
}

function write(target: string, png: Buffer): void {
  const path = join(root, target);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/** The App Store refuses an icon with an alpha channel, which the renderer always writes. */
function asOpaquePng({ width, height, pixels }: RenderedImage): Buffer {
  const rgb = pixels.filter((_, index) => index % 4 !== 3);
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.concat([Buffer.of(0), rgb.subarray(y * width * 3, (y + 1) * width * 3)]),
  );
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    // Eight bits a channel, RGB, not interlaced.
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), Buffer.of(8, 2, 0, 0, 0)])),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.of()),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

const sources = readdirSync(join(root, 'art')).filter((file) => file.endsWith('.svg'));
for (const file of sources) {
  write(`src/assets/img/${basename(file, '.svg')}.png`, render(file, { mode: 'zoom', value: SCALE }).asPng());
}
for (const [name, target, width] of NATIVE) {
  write(target, render(`native/${name}.svg`, { mode: 'width', value: width }).asPng());
}
write(`${IOS}/AppIcon.appiconset/icon.png`, asOpaquePng(render('native/icon.svg', { mode: 'original' })));
console.log(`Rendered ${sources.length} pictures to src/assets/img, and the native icons`);
