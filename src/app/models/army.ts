/*
 * Shapes of a pilot route and of its selection with a start.
 */
import type { GeoPoint, Id } from './api';

export interface PilotRoute {
  id: Id;
  name: string;
  path?: GeoPoint[] | null;
}

export interface RouteSelection {
  route: PilotRoute;
  start_at: string;
}
