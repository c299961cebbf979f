/*
 * Shows the time with a smaller date under it. Both are formatted from the same `now`, so they
 * change together.
 */
import { Component } from '@angular/core';
import { HeaderClock } from '../../core/header-clock';
import { PipesModule } from '../../pipes/pipes.module';

@Component({
  selector: 'app-header-clock',
  imports: [PipesModule],
  template: `<b>{{ now() | _date: 'time' }}</b> <small>{{ now() | _date: 'date' }}</small>`,
  styles: `
    :host {
      display: grid;
      font-variant-numeric: tabular-nums;
    }

    b {
      font-size: 1.625rem;
      font-weight: 600;
      line-height: 1.05;
    }

    small {
      font-size: 0.75rem;
      font-weight: 400;
    }
  `,
})
export class HeaderClockComponent {
  /**
   * Created here and not injected, so each header on screen has a clock object of its own.
   */
  protected readonly now = new HeaderClock().now;
}
