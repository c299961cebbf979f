/*
 * Draws a map tile as SVG for the type, zoom, column and row in the address. The tile's place in
 * the world becomes a frame, which both the coastline and the town labels are drawn through, so
 * that they line up.
 */
import { Hono } from 'hono';
import { type Frame, landPath, project, toPixels } from '../drawing/coastline.ts';
import { svg } from '../drawing/svg.ts';
import { file, requireInteger, requireOneOf } from '../http.ts';

const SIZE = 256;

const STYLES = {
  roadmap: { sea: '#aad3e6', shallows: '#c0e0ee', land: '#c6d6ae', border: '#93a37e', ink: '#4a4f45' },
  satellite: { sea: '#10304f', shallows: '#1c5a72', land: '#44613a', border: '#8d9468', ink: '#ffffff' },
};

/**
 * A town shows from its `fromZoom` upwards, which keeps the small ones from crowding the wide
 * views.
 */
const TOWNS: [name: string, latitude: number, longitude: number, fromZoom: number][] = [
  ['Bogotá', 4.71, -74.07, 5],
  ['Medellín', 6.24, -75.58, 6],
  ['Cali', 3.45, -76.53, 6],
  ['Bucaramanga', 7.12, -73.12, 6],
  ['Cartagena', 10.39, -75.48, 6],
  ['Barranquilla', 10.98, -74.8, 6],
  ['Montería', 8.75, -75.88, 8],
  ['Sincelejo', 9.3, -75.4, 8],
  ['San Onofre', 9.74, -75.53, 9],
  ['Tolú', 9.52, -75.57, 9],
  ['Coveñas', 9.39, -75.68, 9],
  ['Lorica', 9.24, -75.81, 9],
];

function towns(frame: Frame, zoom: number): string {
  return TOWNS.filter(([, , , fromZoom]) => zoom >= fromZoom)
    .map(([name, latitude, longitude]) => {
      const [x, y] = toPixels(project(latitude, longitude), frame);
      return `<circle cx="${x}" cy="${y}" r="2.5"/><text x="${x + 6}" y="${y + 4}">${name}</text>`;
    })
    .join('');
}

/** The map service: tiles of two types, drawn from the Natural Earth coastline. */
export function tileRoutes() {
  return new Hono().get('/tiles/:type/:z/:x/:y', (c) => {
    const { sea, shallows, land, border, ink } =
      STYLES[requireOneOf(c.req.param('type'), ['roadmap', 'satellite'])];
    const [zoom, x, y] = ['z', 'x', 'y'].map((name) => requireInteger(c.req.param(name)));
    // The world is 1 wide and 2^zoom tiles across. At zoom 5, column 8 starts at 8 / 32 = 0.25,
    // and the scale is 256 × 32 = 8192 px.
    const frame = {
      left: x / 2 ** zoom,
      top: y / 2 ** zoom,
      width: SIZE,
      height: SIZE,
      scale: SIZE * 2 ** zoom,
    };
    // Order matters, as later shapes cover earlier ones. The land hides the inner half of the
    // shallows' stroke: at zoom 6 it is 8 px wide, of which about 4 px show off the coast.
    const tile = svg(
      SIZE,
      SIZE,
      `<defs><path id="land" d="${landPath(frame)}" stroke-linejoin="round"/></defs>
       <rect width="${SIZE}" height="${SIZE}" fill="${sea}"/>
       <use href="#land" fill="none" stroke="${shallows}" stroke-width="${2 * zoom - 4}"/>
       <use href="#land" fill="${land}" stroke="${border}" stroke-width="0.8"/>
       <g fill="${ink}" font-family="sans-serif" font-size="11">${towns(frame, zoom)}</g>`,
    );
    const reply = file('svg', tile);
    reply.headers.set('Cache-Control', 'max-age=3600');
    return reply;
  });
}
