import { Component } from '@angular/core';

/** This version monitors nothing: the screen shows only its title. */
@Component({
  selector: 'app-army-monitoring',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>army-monitoring</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  standalone: false,
})
export class ArmyMonitoringPage {}
