import { Component, inject } from '@angular/core';
import { Session } from '../../core/session';

/** The ocean map of the present hour, with all its layers at hand. */
@Component({
  selector: 'app-spill-track',
  template: `
    <app-header-off-shore [title]="user.name" [small]="true" />
    <app-map [all]="true" />
    <app-footer-off-shore />
  `,
  styles: 'app-map { flex: 1; min-height: 0; }',
  standalone: false,
})
export class SpillTrackPage {
  protected readonly user = inject(Session).user();
}
