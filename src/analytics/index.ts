export {};
export * from './badge/TileAnalyticsBadge';
