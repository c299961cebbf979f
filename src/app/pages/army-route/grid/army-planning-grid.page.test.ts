/*
 * Checks the grid page by publishing a route on AppEvents and reading the row headers back, with
 * no parent screen involved.
 */
import { TestBed } from '@angular/core/testing';
import { texts } from '../../../../testing/helpers';
import { AppEvents } from '../../../core/app-events';
import type { PilotRoute } from '../../../models/army';
import { ArmyPlanningGridPageModule } from './army-planning-grid.module';
import { ArmyPlanningGridPage } from './army-planning-grid.page';

function rowsOf(path: PilotRoute['path']): string[] {
  // The start can stay blank, since the page keeps only the route of the event.
  TestBed.inject(AppEvents).publish('change:route', { route: { id: 1, name: 'Norte', path }, start_at: '' });
  return texts('tbody th');
}

it('lists the points of the last route, with a decimal comma and three decimals at most', () => {
  TestBed.configureTestingModule({ imports: [ArmyPlanningGridPageModule] }).createComponent(
    ArmyPlanningGridPage,
  );
  expect(texts('th')).toEqual(['Puntos', 'Pronostico']);

  const path = [
    { latitude: 9.529167, longitude: -75.786389 },
    { latitude: '10.50', longitude: '4' },
    { latitude: 0, longitude: -0.9996 },
    { latitude: '', longitude: -75 },
  ];
  // Numeric strings count as numbers, so '10.50' loses its zero, and -0.9996 rounds to -1. The
  // point without a latitude keeps its row, with no text.
  expect(rowsOf(path)).toEqual(['9,529, -75,786', '10,5, 4', '0, -1', '']);
  expect(rowsOf(null)).toEqual([]);
});
