/*
 * Wraps the section header in its small form with `documents` off, and turns a missing `title`
 * into an empty label.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-header-army',
  template: `<app-section-header
    [heading]="header()"
    [label]="title() ?? ''"
    [small]="true"
    [documents]="false"
  />`,
  standalone: false,
})
export class HeaderArmyComponent {
  readonly header = input('Ejercito');
  readonly title = input<string>();
}
