import { Component, input, output } from '@angular/core';

/**
 * A menu entry: a heading over a picture, of which only the picture is tappable.
 * `--picture-height` and `--heading-size` set how large.
 */
@Component({
  selector: 'app-picture-entry',
  template: `
    <h2 [style.color]="'var(--ion-color-' + color() + ')'">{{ heading() }}</h2>
    <button type="button" (click)="chosen.emit()">
      <img [src]="'./assets/img/' + picture()" [alt]="heading()" />
    </button>
  `,
  styles: `
    :host {
      display: grid;
      gap: 12px;
      justify-items: center;
    }

    h2 {
      margin: 0;
      font-size: var(--heading-size, 1.75rem);
      font-weight: 600;
      text-align: center;
    }

    button:active {
      opacity: 0.7;
    }

    img {
      display: block;
      height: var(--picture-height, 240px);
    }
  `,
})
export class PictureEntryComponent {
  readonly heading = input.required<string>();
  readonly color = input<'primary' | 'danger'>('primary');
  readonly picture = input.required<string>();
  readonly chosen = output();
}
