import {
  afterNextRender,
  Component,
  DestroyRef,
  effect,
  type ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { LineChart } from './line-chart';

/** A line that fills its box, from the first value at the left to the last at the right. */
@Component({
  selector: 'app-line-chart',
  template: `<canvas #canvas role="img" [attr.aria-label]="label()"></canvas>`,
  styles: `
    :host {
      position: relative;
      display: block;
    }

    canvas {
      position: absolute;
    }
  `,
})
export class LineChartComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly chart = signal<LineChart | undefined>(undefined);

  /** The accessible name. */
  readonly label = input.required<string>();
  /** A null leaves a gap. */
  readonly values = input.required<(number | null)[]>();

  constructor() {
    afterNextRender(() => void this.create());
    effect(() => this.chart()?.draw(this.values()));
    this.destroyRef.onDestroy(() => this.chart()?.destroy());
  }

  private async create(): Promise<void> {
    const { LineChart } = await import('./line-chart');
    if (!this.destroyRef.destroyed) this.chart.set(new LineChart(this.canvas().nativeElement));
  }
}
