import { readFileSync } from 'node:fs';
import { feature } from 'topojson-client';

/** A position on the Web Mercator square, from 0 to 1 across and down. */
export type Point = [x: number, y: number];

/** A part of that square, drawn `scale` pixels to the unit. */
export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
}

interface Ring {
  points: Point[];
  min: Point;
  max: Point;
}

/** Outlines are cut this many pixels outside the frame, so that no stroke shows along the cut. */
const MARGIN = 24;

export function project(latitude: number, longitude: number): Point {
  const radians = (Math.max(latitude, -85) * Math.PI) / 180;
  return [(longitude + 180) / 360, (1 - Math.asinh(Math.tan(radians)) / Math.PI) / 2];
}

export function frameOf(south: number, west: number, north: number, east: number, width: number): Frame {
  const [left, top] = project(north, west);
  const [right, bottom] = project(south, east);
  const scale = width / (right - left);
  return { left, top, width, height: Math.round((bottom - top) * scale), scale };
}

export function toPixels([x, y]: Point, { left, top, scale }: Frame): Point {
  return [(x - left) * scale, (y - top) * scale];
}

let countries: Ring[] | undefined;

function loadCountries(): Ring[] {
  const source = readFileSync(new URL(import.meta.resolve('world-atlas/countries-10m.json')), 'utf8');
  const topology = JSON.parse(source) as Parameters<typeof feature>[0];
  const shapes = feature(topology, topology.objects.countries);
  const rings = ('features' in shapes ? shapes.features : []).flatMap(({ geometry }) => {
    if (geometry.type === 'Polygon') return geometry.coordinates;
    return geometry.type === 'MultiPolygon' ? geometry.coordinates.flat() : [];
  });
  return (
    rings
      .map((ring): Ring => {
        const points = ring.map(([longitude, latitude]) => project(latitude, longitude));
        const extreme = (pick: typeof Math.min) =>
          points.reduce((a, b) => [pick(a[0], b[0]), pick(a[1], b[1])]);
        return { points, min: extreme(Math.min), max: extreme(Math.max) };
      })
      // An outline across the date line would streak over the whole map.
      .filter(({ min, max }) => max[0] - min[0] < 0.5)
  );
}

/** Keeps the part of a ring where `side * (coordinate - limit)` is positive. */
function cut(ring: Point[], axis: 0 | 1, limit: number, side: 1 | -1): Point[] {
  const inside = (point: Point) => side * (point[axis] - limit) >= 0;
  return ring.flatMap((point, index): Point[] => {
    const previous = ring.at(index - 1) ?? point;
    const kept = inside(point) ? [point] : [];
    if (inside(point) === inside(previous)) return kept;
    const share = (limit - previous[axis]) / (point[axis] - previous[axis]);
    return [
      [previous[0] + share * (point[0] - previous[0]), previous[1] + share * (point[1] - previous[1])],
      ...kept,
    ];
  });
}

/** The countries within the frame, as SVG path data in its pixels. */
export function landPath(frame: Frame): string {
  countries ??= loadCountries();
  const [right, bottom] = [frame.width + MARGIN, frame.height + MARGIN];
  return countries
    .filter(({ min, max }) => {
      const [[x0, y0], [x1, y1]] = [toPixels(min, frame), toPixels(max, frame)];
      return x1 > -MARGIN && y1 > -MARGIN && x0 < right && y0 < bottom;
    })
    .map(({ points }) => points.map((point) => toPixels(point, frame)))
    .map((ring) => cut(cut(cut(cut(ring, 0, -MARGIN, 1), 0, right, -1), 1, -MARGIN, 1), 1, bottom, -1))
    .filter((ring) => ring.length > 2)
    .map((ring) => `M${ring.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`)
    .join('');
}
