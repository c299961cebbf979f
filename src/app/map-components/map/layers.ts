import type { OverlayBounds } from '../../models/offshore';
import { apiUrl } from '../../services/api';
import { type MapBounds, toLatLng } from '../map-view/map-types';

/** The ocean-model layers in the order of their buttons: `label` is the button's text, `title` the name in toasts. */
export const LAYERS = {
  currents: { label: 'Corriente', title: 'Corriente' },
  temperature: { label: 'Temp', title: 'Temperatura' },
  salinity: { label: 'Sanilidad', title: 'Sanilidad' },
  surface_height: { label: 'Alt Ola', title: 'Altura de la Ola' },
  wind: { label: 'Viento', title: 'Viento' },
};

export type LayerKey = keyof typeof LAYERS;

export const LAYER_KEYS = Object.keys(LAYERS) as LayerKey[];

export interface GroundOverlay {
  url: string;
  bounds: MapBounds;
}

/** Undefined for a reply that lacks its picture or either corner. */
export function toGroundOverlay({ bounds, picture }: OverlayBounds): GroundOverlay | undefined {
  const southWest = toLatLng(bounds?.[0]);
  const northEast = toLatLng(bounds?.[1]);
  if (!picture || !southWest || !northEast) return undefined;
  return {
    url: apiUrl(`prooceano/v2/image/${picture}`),
    bounds: { north: northEast.lat, south: southWest.lat, east: northEast.lng, west: southWest.lng },
  };
}
