import { Component } from '@angular/core';

/** A route from the hour at which the screen was opened. */
@Component({
  selector: 'app-army-conditions',
  template: `<app-route-screen path="/army-conditions" />`,
  standalone: false,
})
export class ArmyConditionsPage {}
