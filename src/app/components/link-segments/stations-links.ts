import type { SegmentLink } from './link-segments.component';

/** The two views of the offshore stations. */
export const STATIONS_LINKS: SegmentLink[] = [
  { label: 'Dashboard', path: ['/off-shore-stations-dashboard'] },
  { label: 'Mapa', path: ['/off-shore-stations-map'] },
];
