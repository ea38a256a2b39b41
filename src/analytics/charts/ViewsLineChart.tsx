/*
 * Draws one labelled series of views as a line chart, registering the Chart.js parts on load
 * because a chart fails to draw without them.
 */
import { useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import { viewsChartData, viewsChartOptions } from './lineChart';
import { registerCharts } from './registerCharts';
import '../personal/analytics.css';

registerCharts();

export interface ViewsLineChartProps {
  label: string;
  labels?: readonly string[];
  values?: readonly number[];
  'data-test'?: string;
}

/**
 * Default arrays of one identity keep the data memo valid across renders when labels or values are
 * omitted.
 */
const NONE: readonly never[] = [];

export function ViewsLineChart({
  label,
  labels = NONE,
  values = NONE,
  'data-test': dataTest,
}: ViewsLineChartProps) {
  const data = useMemo(() => viewsChartData(label, labels, values), [label, labels, values]);
  const options = useMemo(() => viewsChartOptions(), []);
  return (
    <div className="quon-analytics-chart" data-test={dataTest}>
      <Line data={data} options={options} />
    </div>
  );
}
