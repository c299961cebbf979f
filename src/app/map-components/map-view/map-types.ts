import { toNumber } from '../../core/to-number';
import type { GeoPoint } from '../../models/api';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** How a map starts; later changes are not applied. */
export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** What a screen may do with a map that is ready. */
export interface MapHandle {
  setCenter(center: LatLng): void;
  /** A whole number. */
  getZoom(): number;
}

/** Undefined for a point that lacks a usable coordinate, which must not be drawn at 0, 0. */
export function toLatLng(point: Partial<GeoPoint> | null | undefined): LatLng | undefined {
  const lat = toNumber(point?.latitude);
  const lng = toNumber(point?.longitude);
  return lat === null || lng === null ? undefined : { lat, lng };
}

export function toPath(points: GeoPoint[] | null | undefined): LatLng[] {
  return (points ?? []).flatMap((point) => toLatLng(point) ?? []);
}
