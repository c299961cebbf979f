/*
 * Imitates an ocean model with pictures drawn from sine waves. The app first asks for the bounds
 * of a layer, hour and zoom, and gets the corners of the area with a picture's name. That name
 * carries all that the image route needs to draw it, so nothing is kept between the two requests.
 */
import { Hono } from 'hono';
import { frameOf, landPath } from '../drawing/coastline.ts';
import { svg } from '../drawing/svg.ts';
import { file, missingParams, ok, requireInteger, requireOneOf } from '../http.ts';

const [SOUTH, WEST, NORTH, EAST] = [8.7, -76.8, 10.4, -75.2];
const FRAME = frameOf(SOUTH, WEST, NORTH, EAST, 1160);

/**
 * Draws one cell centred on x and y; `field` is the strength there, from 0 to 1.
 */
type Cell = (x: number, y: number, field: number, size: number) => string;

/**
 * The hue moves evenly between the two ends: for temperature, 65 to 0, a field of 0.5 gives 33.
 */
const shade =
  (from: number, to: number): Cell =>
  (x, y, field, size) =>
    `<circle cx="${x}" cy="${y}" r="${size}" fill="hsl(${Math.round(from + (to - from) * field)} 85% 52%)"/>`;

/**
 * A stronger field turns the arrow clockwise, by up to 110°, and lengthens it: at size 30 a field
 * of 0.5 gives a scale of 0.95.
 */
const arrow =
  (colour: string, heading: number): Cell =>
  (x, y, field, size) =>
    `<path d="M-9 0H9M4-4l5 4-5 4" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"
     transform="translate(${x} ${y}) rotate(${Math.round(heading + 110 * field)}) scale(${((size / 30) * (0.6 + 0.7 * field)).toFixed(2)})"/>`;

/** A layer's cells, whether they blend into a wash of colour, and a phase that sets its field apart. */
const LAYERS = {
  currents: { cell: arrow('#12395b', -100), wash: false, phase: 0 },
  temperature: { cell: shade(65, 0), wash: true, phase: 1 },
  salinity: { cell: shade(170, 95), wash: true, phase: 2 },
  surface_height: { cell: shade(200, 300), wash: true, phase: 3 },
  wind: { cell: arrow('#8a1fa8', 70), wash: false, phase: 4 },
};
const TYPES = Object.keys(LAYERS) as (keyof typeof LAYERS)[];

/**
 * Covers the frame with a grid of cells. For arrows the spacing halves with each zoom level, from
 * 120 at 8 to 30 at 10 and 15 at 11, and stays at those ends beyond them.
 */
function picture(type: keyof typeof LAYERS, hour: number, zoom: number): string {
  const { cell, wash, phase } = LAYERS[type];
  const { width, height } = FRAME;
  // Arrows keep about the same size on the screen.
  const size = wash ? 40 : 30 * 2 ** (10 - Math.min(Math.max(zoom, 8), 11));
  let cells = '';
  for (let y = size / 2; y < height; y += size) {
    for (let x = size / 2; x < width; x += size) {
      // Sine and cosine add up to between -2 and 2, so the result stays within 0 and 1. The hour
      // shifts the waves, which makes the field move.
      const field = (2 + Math.sin(x / 130 + phase + hour / 4) + Math.cos(y / 150 - x / 400 + 2 * phase)) / 4;
      cells += cell(x, y, field, size);
    }
  }
  // With the even-odd rule, the land outlines cut holes in the full rectangle, so cells show only
  // over the sea.
  return svg(
    width,
    height,
    `<clipPath id="sea"><path clip-rule="evenodd" d="M0 0H${width}V${height}H0Z${landPath(FRAME)}"/></clipPath>
     <filter id="wash"><feGaussianBlur stdDeviation="18"/></filter>
     <g clip-path="url(#sea)" opacity="${wash ? 0.55 : 0.85}"><g ${wash ? 'filter="url(#wash)"' : ''}>${cells}</g></g>`,
  );
}

/** The ocean model: a picture of each layer for an hour and a zoom level. */
export function oceanRoutes() {
  return new Hono()
    .get('/api/prooceano/v2/bounds/:day/:hour/:zoom', (c) => {
      const { day, hour, zoom } = c.req.param();
      // Hours have no leading zero: 7 passes, 07 does not.
      if (!/^\d{4}-\d\d-\d\d$/.test(day) || !/^(1?\d|2[0-3])$/.test(hour)) missingParams();
      const type = requireOneOf(c.req.query('type'), TYPES);
      // The model sends its coordinates as texts.
      const corner = (latitude: number, longitude: number) => ({
        latitude: String(latitude),
        longitude: String(longitude),
      });
      return ok({
        bounds: [corner(SOUTH, WEST), corner(NORTH, EAST)],
        picture: `${type}.${day}.${hour}.${requireInteger(zoom, 0)}.svg`,
      });
    })
    .get('/api/prooceano/v2/image/:picture', (c) => {
      // The day is skipped, so an hour looks the same on any day. It holds no dots, which keeps
      // the split in step.
      const [type, , hour, zoom] = c.req.param('picture').split('.');
      return file('svg', picture(requireOneOf(type, TYPES), requireInteger(hour), requireInteger(zoom)));
    });
}
