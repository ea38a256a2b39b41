/*
 * Pins down which x-axis labels are drawn for several label counts and how the tooltip line and
 * tick callback write their text, calling the option callbacks directly without a chart.
 */
import { describe, expect, it } from 'vitest';
import { axisLabelStep, dashboardLineOptions, isAxisLabelShown } from './dashboardCharts';

/**
 * Lists the indexes that would be labelled on an axis of count points.
 */
const shown = (count: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) =>
    isAxisLabelShown(index, count),
  );

describe('the dashboard chart axis', () => {
  it.each([
    [15, 2, [0, 2, 4, 6, 8, 10, 12, 14]],
    [4, 0, [3]],
    [1, 0, [0]],
    [8, 1, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%i labels step by %i and draw %j', (count, step, indexes) => {
    expect(axisLabelStep(count)).toBe(step);
    expect(shown(count)).toEqual(indexes);
  });

  it('writes the tooltip line with the point label, the value and the unit', () => {
    const style = {
      label: 'Workflow Runs',
      unit: ' workflow runs',
      topAlpha: 0.1,
      fadeHeight: 350,
    };
    const options = dashboardLineOptions(style, ['Mar 1', 'Mar 2']);
    const label = options.plugins?.tooltip?.callbacks?.label as (item: object) => string;
    expect(label.call(null, { label: 'Mar 2', formattedValue: '1,204' })).toBe(
      'Mar 2: Total 1,204 workflow runs',
    );
    const tick = (options.scales?.x?.ticks as { callback: (v: unknown, i: number) => unknown })
      .callback;
    // Two labels give step 0, so index 0 is blank and only the last label is written.
    expect([tick(0, 0), tick(1, 1)]).toEqual(['', 'Mar 2']);
  });
});
