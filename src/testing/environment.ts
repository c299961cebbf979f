import type { Environment } from '../environments/environment-type';

/** The environment of the unit tests. Nothing answers at these addresses. */
export const environment: Environment = {
  production: false,
  api: { url: 'https://backend.test/api/' },
  push: { appId: '00000000-0000-4000-8000-000000000000', sender: '000000000000' },
  realtime: { subscribeKey: 'sub-c-00000000-0000-4000-8000-000000000000', origin: '' },
  mapScriptUrl: 'https://tiles.test/{type}/{z}/{x}/{y}',
  mapTypes: { road: 'roadmap', satellite: 'satellite' },
  mapAttribution: '',
  display: {
    apiUrl: 'https://display.test/api/',
    displayUrl: 'https://display.test/',
    username: 'taveru',
    password: 'secret',
  },
  satelliteImageBase: 'https://satellite.test',
  frame_url_1: 'https://aviation.test/latest',
  frame_url_2: 'https://space.test/disk',
};
