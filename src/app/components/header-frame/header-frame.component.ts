import { Component, input } from '@angular/core';

/**
 * The frame of every header: three green toolbars, and a label on their lower edge.
 * Content takes its place by the attribute `at`: "top-start", "top-end", "middle-start", "middle",
 * "middle-end", "bottom-start" or "bottom-end".
 */
@Component({
  selector: 'app-header-frame',
  templateUrl: './header-frame.component.html',
  styleUrl: './header-frame.component.css',
})
export class HeaderFrameComponent {
  /** The text in the middle of the first toolbar. */
  readonly heading = input<string>();
  /** Null draws no label at all. */
  readonly label = input<string | null>(null);
  readonly small = input(false);
}
