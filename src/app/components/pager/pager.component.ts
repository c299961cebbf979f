/*
 * Draws the paging controls and reports taps as outputs. It keeps no page number: the parent turns
 * the page and then sets `label` and `nextDisabled` to match.
 */
import { Component, input, output } from '@angular/core';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Back, a label that returns to the first page, and next. Content (an export button) stands at the right edge. */
@Component({
  selector: 'app-pager',
  imports: [IconButtonComponent],
  template: `
    <div class="button-pagination">
      @if (arrows()) {
        <button appIconButton picture="back.png" label="Anterior" (click)="back.emit()"></button>
      }
      <button type="button" class="label" (click)="home.emit()">{{ label() }}</button>
      @if (arrows()) {
        <button
          appIconButton
          picture="next.png"
          label="Siguiente"
          [disabled]="nextDisabled()"
          (click)="next.emit()"
        ></button>
      }
    </div>
    <div class="extra"><ng-content /></div>
  `,
  styleUrl: './pager.component.css',
})
export class PagerComponent {
  readonly label = input.required<string>();
  /**
   * False removes both arrows and leaves the label, which still emits `home`.
   */
  readonly arrows = input(true);
  /**
   * Concerns the forward arrow alone. The back arrow can be tapped on the first page too, so the
   * parent decides what `back` does there.
   */
  readonly nextDisabled = input(false);

  readonly back = output();
  readonly home = output();
  readonly next = output();
}
