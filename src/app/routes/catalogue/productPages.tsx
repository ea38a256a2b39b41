// Products, their setup and payments.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

/**
 * Keeps the imports of product setup, NFC, scanning and payment pages behind functions until one
 * is asked for. For /products, BASE_PATHS reads PAGES.NFCSetupPage; drawing it makes loadPage find
 * this group, take the NFCSetupPage entry and call it, and only that page's module is then
 * fetched.
 */
export default {
  EditAppClipExperiencesPage: () => import('@/products/appClip/EditAppClipExperiencesPage'),
  NFCSetupPage: () => import('@/products/setup/NFCSetupPage'),
  OrganizationManageProductsPage: () =>
    import('@/products/organization/OrganizationManageProductsPage'),
  ProductEducationMenuPage: () => import('@/products/nfc/ProductEducationMenuPage'),
  ProductEducationPage: () => import('@/products/nfc/ProductEducationPage'),
  QRReadToNFCWritePage: () => import('@/products/nfc/QRReadToNFCWritePage'),
  QuonPaySettingsPage: () => import('@/products/pay/QuonPaySettingsPage'),
  QuonPayStripeAuthSuccessPage: () => import('@/products/pay/QuonPayStripeAuthSuccessPage'),
  ScanQRCodePage: () => import('@/products/scan/ScanQRCodePage'),
  ShopifyStripeCheckoutPage: () => import('@/products/shop/ShopifyStripeCheckoutPage'),
  StripeCheckoutPage: () => import('@/products/pay/StripeCheckoutPage'),
  // Drawn at MAIN_PATHS.stripeNonSubscriptionSuccess, through BASE_PATHS.
  StripeNonSubscriptionSuccessPage: () =>
    import('@/products/shop/StripeNonSubscriptionSuccessPage'),
  TeamManageProductsPage: () => import('@/products/management/TeamManageProductsPage'),
  TempWriteNFCPage: () => import('@/products/nfc/TempWriteNFCPage'),
} satisfies Record<string, Loader>;
