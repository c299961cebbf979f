import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A thumb-sized button that shows only a picture or an icon. `--icon-size` sets how large. */
@Component({
  selector: 'button[appIconButton]',
  imports: [IonIcon],
  host: { type: 'button', '[attr.aria-label]': 'label()' },
  template: `
    @if (picture()) {
      <img [src]="'./assets/img/' + picture()" alt="" />
    } @else {
      <ion-icon [icon]="icon()" aria-hidden="true" />
    }
    <ng-content />
  `,
  styleUrl: './icon-button.component.css',
})
export class IconButtonComponent {
  /** The accessible name. */
  readonly label = input.required<string>();
  /** A file name of the app's pictures. */
  readonly picture = input<string>();
  /** An icon imported from `ionicons/icons`. */
  readonly icon = input<string>();
}
