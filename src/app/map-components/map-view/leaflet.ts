// The map view loads this file with import(), which keeps Leaflet out of the app until a map is shown.
export { default as L } from 'leaflet';
export { GeodesicLine } from 'leaflet.geodesic';
