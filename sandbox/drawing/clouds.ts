/*
 * Draws a captioned cloud map as SVG, with filtered noise between the filled land and its outline.
 */
import { frameOf, landPath } from './coastline.ts';
import { svg } from './svg.ts';

const COLOMBIA = frameOf(-1, -83, 17, -67, 640);

/** An infrared-like picture of the region; the clouds drift west as `step` rises. */
export function cloudPicture(step: number, caption: string): string {
  const { width, height } = COLOMBIA;
  const land = landPath(COLOMBIA);
  // The cloud layer is 400 pixels wider than the picture and moves at most 8 × 47 = 376, so its
  // right edge stays out of sight. At step 48 it jumps back to the start.
  return svg(
    width,
    height,
    `<filter id="clouds"><feTurbulence type="fractalNoise" baseFrequency="0.009" numOctaves="4" seed="7"/>
       <feColorMatrix values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 4 0 0 0 -1.9"/></filter>
     <rect width="${width}" height="${height}" fill="#0d2440"/><path d="${land}" fill="#33502f"/>
     <rect width="${width + 400}" height="${height}" filter="url(#clouds)" transform="translate(${-8 * (step % 48)})"/>
     <path d="${land}" fill="none" stroke="#ffd94a" stroke-width="0.8"/>
     <rect y="${height - 34}" width="${width}" height="34" opacity="0.7"/>
     <text x="12" y="${height - 11}" fill="#fff" font-family="sans-serif" font-size="18">${caption}</text>`,
  );
}
