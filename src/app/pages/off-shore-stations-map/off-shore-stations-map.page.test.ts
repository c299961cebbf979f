/*
 * Drives the map page through its real module, with a fake map standing in for the map library.
 * The test follows the page's order: nothing is requested until the map is ready, then the
 * stations' reply becomes markers, and a tap on one navigates.
 */
import { TestBed } from '@angular/core/testing';
import { fakeMap } from '../../../testing/fake-map';
import { FakeNavigation } from '../../../testing/fakes';
import { reply, request, requests } from '../../../testing/helpers';
import { OffShoreStationsMapPageModule } from './off-shore-stations-map.module';
import { OffShoreStationsMapPage } from './off-shore-stations-map.page';

/**
 * Latitude is text and longitude a number, so both forms must convert. Leaving out `alerts` gives
 * a null section, while passing null gives a section with null alerts.
 */
const station = (name: string, alerts?: object | null) => ({
  name,
  latitude: '9.5',
  longitude: -75.7,
  section: alerts === undefined ? null : { alerts },
});

it('marks each station with its worst alert once the map is ready, and opens the one tapped', () => {
  TestBed.configureTestingModule({ imports: [OffShoreStationsMapPageModule] }).createComponent(
    OffShoreStationsMapPage,
  );
  TestBed.tick();
  expect(requests()).toEqual([]);

  fakeMap.ready();
  reply(request('GET', 'general/stations?type=offshore'), [
    station('Roja', { bar: 'none', rain: 'yellow', hispeed: 'red' }),
    station('Naranja', { bar: 'yellow', rain: 'orange' }),
    station('Amarilla', { bar: 'yellow' }),
    station('En calma', { bar: 'none', rain: 'purple' }),
    station('Sin alertas', null),
    station('Sin medición'),
    { name: 'Sin posición', latitude: null, longitude: '' },
  ]);
  // The unknown level 'purple' counts as no alert, and the station without a position gets no
  // marker at all.
  expect(fakeMap.markers()).toEqual(
    [
      ['Roja', './assets/img/alert-bell-3.png'],
      ['Naranja', './assets/img/alert-bell-2.png'],
      ['Amarilla', './assets/img/alert-bell-1.png'],
      ['En calma', ''],
      ['Sin alertas', ''],
      ['Sin medición', ''],
    ].map(([label, icon]) => ({ label, icon, lat: 9.5, lng: -75.7 })),
  );

  fakeMap.tapMarker('Naranja');
  expect(TestBed.inject(FakeNavigation).toStation.mock.calls).toEqual([['off-shore', 'Naranja', 'Naranja']]);
});
