import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AppEvents } from '../../../core/app-events';
import { toLatLng } from '../../../map-components/map-view/map-types';

/** No service forecasts the points of a route, so every point shows these same lines. */
const FORECAST_LINES = [
  'Fenomeno meteorologico: 0.0',
  'Nubosidad: 0.0',
  'Techo de Nube: 0.0',
  'Visibilidad Horizontal: 0.0',
  'Dir Intensidad del viento: 0.0',
  'Intensidad del viento: 0.0',
];

/** The points of the selected route, as a list. */
@Component({
  selector: 'app-army-planning-grid',
  templateUrl: './army-planning-grid.page.html',
  styleUrl: './army-planning-grid.page.css',
  standalone: false,
})
export class ArmyPlanningGridPage {
  private readonly route = toSignal(
    inject(AppEvents)
      .on('change:route')
      .pipe(map(({ route }) => route)),
  );

  protected readonly points = computed(() => this.route()?.path?.map(toLatLng));
  protected readonly forecastLines = FORECAST_LINES;
}
