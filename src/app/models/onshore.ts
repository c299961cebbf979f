import type { GeoPoint, Id } from './api';
import type { Record } from './record';

/** The course of the pipeline, as polylines. */
export interface PipelineGeometry {
  value?: GeoPoint[][] | null;
}

/** A station of the pipeline. */
export interface Station extends GeoPoint {
  id: Id;
  name: string;
  /** The station's stretch of the pipeline. */
  value?: GeoPoint[] | null;
  /** Its active alerts and discussions. */
  active_data?: Record[] | null;
}
