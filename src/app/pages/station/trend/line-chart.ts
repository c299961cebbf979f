import {
  Chart,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  type Point,
  PointElement,
} from 'chart.js';

Chart.register(LinearScale, LineController, LineElement, PointElement);

const LINE_WIDTH = 2;

/** One series of evenly spaced values, on an axis that begins at zero. Load it by `import()`: it brings Chart.js. */
export class LineChart {
  private readonly chart: Chart<'line', Point[]>;

  /** The line takes the canvas's CSS colour. */
  constructor(canvas: HTMLCanvasElement) {
    const { color, fontFamily } = getComputedStyle(canvas);
    this.chart = new Chart(canvas, {
      type: 'line',
      data: { datasets: [{ label: '', data: [], borderColor: color }] },
      plugins: [loneValues(color)],
      options: {
        // A week holds 10,080 values: no animation, parsing, markers or hit tests.
        animation: false,
        parsing: false,
        normalized: true,
        events: [],
        elements: { point: { radius: 0 }, line: { borderWidth: LINE_WIDTH, borderJoinStyle: 'round' } },
        maintainAspectRatio: false,
        // Plain figures, as in the tables: "1.000" would read as one.
        locale: 'en',
        scales: {
          x: { type: 'linear', display: false, bounds: 'data' },
          y: { beginAtZero: true, ticks: { format: { useGrouping: false }, font: { family: fontFamily } } },
        },
      },
    });
  }

  /** Replaces the series. A null leaves a gap. */
  draw(values: readonly (number | null)[]): void {
    this.chart.data.datasets[0].data = values.map((y, x) => ({ x, y: y ?? NaN }));
    this.chart.update();
  }

  destroy(): void {
    this.chart.destroy();
  }
}

/** A value between two gaps is part of no line, and without a dot it would not show at all. */
function loneValues(color: string): Plugin<'line'> {
  return {
    id: 'loneValues',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const points = chart.getDatasetMeta(0).data.filter((point) => point instanceof PointElement);
      const isDrawn = (index: number) => index in points && !points[index].skip;
      ctx.fillStyle = color;
      points.forEach(({ x, y }, index) => {
        if (!isDrawn(index) || isDrawn(index - 1) || isDrawn(index + 1)) return;
        ctx.beginPath();
        ctx.arc(x, y, LINE_WIDTH, 0, 2 * Math.PI);
        ctx.fill();
      });
    },
  };
}
