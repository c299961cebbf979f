import { Component, input } from '@angular/core';

@Component({
  selector: 'app-header-off-shore',
  template: `<app-section-header [heading]="header()" [label]="title() ?? ''" [small]="small()" />`,
  standalone: false,
})
export class HeaderOffShoreComponent {
  readonly header = input('Golfo de Morrosquillo');
  readonly title = input<string>();
  readonly small = input(false);
}
