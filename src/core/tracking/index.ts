export * from './eventNames';
export {
  analyticsIdentify,
  initAnalytics,
  isPrerender,
  sendToServer,
  setAnalyticsUserId,
  track,
  ANALYTICS_EVENTS_PATH,
  type AnalyticsEvent,
  type EventProperties,
} from './track';
export { trackPage, type ViewedPageData } from './trackPage';
export {
  getProduct,
  getTypeOfView,
  type PageLookupFlags,
  type ProductKind,
  type ViewKind,
  type ViewLocation,
} from './typeOfView';
export { HubSpotTracker, HUBSPOT_SCRIPT_ID, type HubSpotOptions } from './hubSpot';
export { MetaTrackingData, META_TRACKING_DATA_KEY } from './metaTrackingData';
export {
  initAdvertisingPixel,
  trackProductScannedPixel,
  PRODUCT_SCANNED_PIXEL_EVENT,
} from './pixel';
