/*
 * Hands its inputs on to the section header, turning a missing `title` into an empty label.
 */
import { Component, input } from '@angular/core';

/**
 * Also the heading of a record modal whose record has no station.
 */
export const OFFSHORE_AREA_NAME = 'Golfo de Morrosquillo';

@Component({
  selector: 'app-header-off-shore',
  template: `<app-section-header [heading]="header()" [label]="title() ?? ''" [small]="small()" />`,
  standalone: false,
})
export class HeaderOffShoreComponent {
  readonly header = input(OFFSHORE_AREA_NAME);
  readonly title = input<string>();
  readonly small = input(false);
}
