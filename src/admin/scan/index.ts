export * from './useOpenScanToActivate';
