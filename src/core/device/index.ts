export * from './platform';
export * from './nfcInstructions';
export * from './haptics';
export * from './barcodeScanner';
export * from './statusBar';
export * from './widgetBridge';
export * from './inAppBrowser';
export * from './plugins';
