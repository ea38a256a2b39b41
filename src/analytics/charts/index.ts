export * from './lineChart';
export * from './registerCharts';
export * from './ViewsLineChart';
export * from './dashboardCharts';
