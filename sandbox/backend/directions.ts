/*
 * Turns degrees into one of 16 Spanish compass points, and serves each point's arrow as an SVG.
 */
import { type Context, Hono } from 'hono';
import { svg } from '../drawing/svg.ts';
import { absolute, file, requireOneOf } from '../http.ts';

const POINTS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSO',
  'SO',
  'OSO',
  'O',
  'ONO',
  'NO',
  'NNO',
];
const STEP = 360 / POINTS.length;

/**
 * Adding 360 admits angles down to -360, and the remainder wraps the top: -10 gives 350 / 22.5,
 * rounded to 16, so index 0, "N".
 */
export function compassPoint(degrees: number): string {
  return POINTS[Math.round((degrees + 360) / STEP) % POINTS.length];
}

export function arrowAddress(c: Context, point: string): string {
  return absolute(c, `/files/arrows/${point}`);
}

/** The arrow of a compass point shows where the wind from there goes. */
export function directionRoutes() {
  return new Hono().get('/files/arrows/:point', (c) => {
    // The check keeps `indexOf` from giving -1. "E" has index 4, so the downward arrow turns 90°
    // clockwise and points west.
    const degrees = POINTS.indexOf(requireOneOf(c.req.param('point'), POINTS)) * STEP;
    return file(
      'svg',
      svg(16, 16, `<path d="M8 15 3 2l5 3 5-3z" fill="#12395b" transform="rotate(${degrees} 8 8)"/>`),
    );
  });
}
