import type { ChartData, ChartOptions } from 'chart.js';

export const ANALYTICS_CHART_COLOR = '#377DFF';

/** One series of views over labels, in the analytics colour. */
export function viewsChartData(
  label: string,
  labels: readonly string[],
  values: readonly number[],
): ChartData<'line', number[], string> {
  return {
    labels: [...labels],
    datasets: [
      {
        label,
        data: [...values],
        borderColor: ANALYTICS_CHART_COLOR,
        backgroundColor: ANALYTICS_CHART_COLOR,
        pointBackgroundColor: ANALYTICS_CHART_COLOR,
      },
    ],
  };
}

/** The legend names the series without a colour box; the axis shows 0–10 at least. */
export function viewsChartOptions(): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: true,
    plugins: { legend: { display: true, labels: { boxWidth: 0 } } },
    scales: { y: { suggestedMin: 0, suggestedMax: 10 } },
  };
}
