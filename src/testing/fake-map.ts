/*
 * Drives the map of a screen in a test without a map library. It finds the live component
 * instances behind the DOM elements, emits their outputs and reads their inputs. Call `ready`
 * before `zoomTo`, since it resets the shared zoom to the screen's initial one.
 */
import { getDebugNode, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MapMarker, MapOverlay, MapPolyline } from '../app/map-components/map-view/map-layers';
import { MapViewComponent } from '../app/map-components/map-view/map-view.component';

/**
 * Redraws first, so that the elements match the current state; an element without a debug node
 * adds nothing to the result.
 */
function all<T>(selector: string, type: Type<T>): T[] {
  TestBed.tick();
  return Array.from(document.querySelectorAll(selector)).flatMap(
    (element) => getDebugNode(element)?.injector.get(type) ?? [],
  );
}

const view = () => all('app-map-view', MapViewComponent)[0];
/**
 * Markers that have no position yet are left out.
 */
const markers = () => all('app-map-marker', MapMarker).filter((marker) => marker.position());

let zoom = 0;

/** Stands in for the map of the screen under test: sends its events and reads what is drawn on it. */
export const fakeMap = {
  ready(): void {
    zoom = view().options().zoom;
    view().mapReady.emit({ setCenter: () => undefined, getZoom: () => zoom });
  },

  zoomTo(level: number): void {
    zoom = level;
    // The event carries no level: the screen reads it through `getZoom`, so `zoom` must be set
    // first.
    view().zoomChange.emit();
  },

  tapMarker(label: string): void {
    const marker = markers().find((marker) => marker.label() === label);
    if (!marker) throw new Error(`No marker "${label}"`);
    marker.markerClick.emit();
  },

  markers: () =>
    markers().map(({ label, position, icon }) => ({ label: label(), ...position(), icon: icon() })),
  polylines: () =>
    all('app-map-polyline', MapPolyline).map(({ color, path }) => ({ color: color(), path: path() })),
  overlays: () => all('app-map-overlay', MapOverlay).map(({ url, bounds }) => ({ url: url(), ...bounds() })),
};
