export {};
export * from './panels/LeastPanels';
