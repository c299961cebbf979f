import { Component } from '@angular/core';

/** A route from a start hour of the user's choice. */
@Component({
  selector: 'app-army-planning',
  template: `<app-route-screen path="/army-planning" [choosesStart]="true" />`,
  standalone: false,
})
export class ArmyPlanningPage {}
