import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID, type Provider, type Type } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Dialogs } from '../app/core/dialogs';
import { Navigation } from '../app/core/navigation';
import { LOAD_MAP_LIBRARY } from '../app/map-components/map-view/map-view.component';
import { Realtime } from '../app/platform/realtime';
import { FakeDialogs, FakeNavigation, FakeRealtime } from './fakes';

/** The app gets the fake for the real class; a test injects the fake's own class to look at it. */
function fake(real: Type<unknown>, stand: Type<unknown>): Provider[] {
  return [stand, { provide: real, useExisting: stand }];
}

/** What every unit test starts with. The platform is a browser unless the test provides a `FakePhone`. */
export default [
  provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
  provideRouter([]),
  provideHttpClient(withInterceptorsFromDi()),
  provideHttpClientTesting(),
  { provide: LOCALE_ID, useValue: 'es-CO' },
  fake(Dialogs, FakeDialogs),
  fake(Navigation, FakeNavigation),
  fake(Realtime, FakeRealtime),
  // A map needs layout, so here it never loads: `fakeMap` plays its part.
  { provide: LOAD_MAP_LIBRARY, useValue: () => new Promise(() => undefined) },
];
