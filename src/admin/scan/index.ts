export * from './useOpenScanToActivate';
export { QR_READER_REGION_ID, QR_SCANNER_CONFIG } from './scanSettings';
