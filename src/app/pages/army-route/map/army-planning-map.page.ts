import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppEvents } from '../../../core/app-events';
import {
  type LatLng,
  type MapHandle,
  type MapOptions,
  toPath,
} from '../../../map-components/map-view/map-types';

/** The selected route as a red line with a marker at each point. */
@Component({
  selector: 'app-army-planning-map',
  template: `
    <app-map-view [options]="mapOptions" (mapReady)="onMapReady($event)">
      <app-map-polyline [path]="points()" color="#FF0000" />
      @for (point of points(); track $index) {
        <app-map-marker [position]="point" />
      }
    </app-map-view>
  `,
  standalone: false,
})
export class ArmyPlanningMapPage {
  protected readonly mapOptions: MapOptions = { zoom: 10, center: { lat: 9.529167, lng: -75.786389 } };
  protected readonly points = signal<LatLng[]>([]);
  private map?: MapHandle;

  constructor() {
    inject(AppEvents)
      .on('change:route')
      .pipe(takeUntilDestroyed())
      .subscribe(({ route }) => this.show(toPath(route.path)));
  }

  protected onMapReady(map: MapHandle): void {
    this.map = map;
    map.setCenter(this.mapOptions.center);
  }

  private show(points: LatLng[]): void {
    this.points.set(points);
    // The middle of a route of one point lies past its end; a route of none leaves the map where it is.
    const center = points.at(Math.ceil(points.length / 2)) ?? points.at(0);
    if (!center) return;
    if (this.map) this.map.setCenter(center);
    else this.mapOptions.center = center;
  }
}
