// The admin dashboard's chart style: gradient-filled line charts and the service's bar datasets.
import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js';

const BLUE = (alpha: number) => `rgba(0, 98, 255, ${alpha})`;
const TOOLTIP_GRAY = '#646984';

/** About eight labels along the axis: every step-th one and the last; step 0 keeps the last. */
export function axisLabelStep(count: number): number {
  // The count - 1 gaps between labels are split into about seven steps: 15 labels give 14 / 7 = 2,
  // 5 give 0.57, rounded to 1, and 4 give 0.43, rounded to 0.
  return Math.round((count - 1) / 7);
}

export function isAxisLabelShown(index: number, count: number): boolean {
  const step = axisLabelStep(count);
  // The last label is shown even off the step, so it can sit close to its neighbour: 31 labels
  // step by 4 and draw 0, 4 and so on to 28, then 30.
  if (index === count - 1) return true;
  return step > 0 && index % step === 0;
}

export interface DashboardLineStyle {
  label: string;
  /** The tooltip's words after the value: " engagements". */
  unit: string;
  /** Opacity at the top of the fill, and the height in pixels where it has faded out. */
  topAlpha: number;
  fadeHeight: number;
}

export function dashboardLineData(
  style: DashboardLineStyle,
  labels: readonly string[],
  values: readonly number[],
): ChartData<'line', number[], string> {
  return {
    labels: [...labels],
    datasets: [
      {
        label: style.label,
        data: [...values],
        fill: 'origin',
        // A function, as the gradient needs the canvas context of the chart being drawn. It runs
        // down in pixels from the top of the canvas, not from the line, so a low stretch of the
        // line gets a fainter fill; below fadeHeight the fill stays fully transparent.
        backgroundColor: ({ chart }: ScriptableContext<'line'>) => {
          const gradient = chart.ctx.createLinearGradient(0, 0, 0, style.fadeHeight);
          gradient.addColorStop(0, BLUE(style.topAlpha));
          gradient.addColorStop(1, BLUE(0));
          return gradient;
        },
        borderColor: BLUE(1),
        borderWidth: 2,
        pointRadius: 0,
        pointHoverRadius: 0,
        tension: 0.4,
      },
    ],
  };
}

function stepTicks(labels: readonly string[]) {
  return {
    autoSkip: false,
    maxRotation: 0,
    // Chart.js passes the tick's position as the second argument; with autoSkip off, it matches
    // the index in labels.
    callback: (_value: unknown, index: number) =>
      isAxisLabelShown(index, labels.length) ? labels[index] : '',
  };
}

/**
 * The labels must be the same list that dashboardLineData gets, otherwise the ticks name the wrong
 * points.
 */
export function dashboardLineOptions(
  style: DashboardLineStyle,
  labels: readonly string[],
): ChartOptions<'line'> {
  return {
    responsive: true,
    interaction: { mode: 'index', intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: {
        enabled: true,
        displayColors: false,
        backgroundColor: '#FFFFFF',
        bodyColor: TOOLTIP_GRAY,
        borderColor: TOOLTIP_GRAY,
        borderWidth: 1,
        bodyAlign: 'center',
        xAlign: 'left',
        yAlign: 'top',
        callbacks: {
          // The title is blank because the label line already carries the point's name.
          title: () => '',
          label: (item) => `${item.label}: Total ${item.formattedValue}${style.unit}`,
        },
      },
    },
    scales: {
      x: { beginAtZero: true, grid: { display: false }, ticks: stepTicks(labels) },
      y: { beginAtZero: true, grid: { display: true } },
    },
  };
}

export function dashboardBarOptions(): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { position: 'bottom', labels: { usePointStyle: true } } },
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { display: true } },
    },
  };
}
