/*
 * Builds the settings object for the product customizer by merging the few values that vary per
 * design into a fixed set of options. It has no side effects; the customizer reports back through
 * the callbacks placed in the result.
 */
import type { CustomizerCartItem, CustomizerSettings } from '@/platform/productCustomizer';

/** The customizer's settings for one design. */
export function customizerSettings({
  quantity,
  token,
  designId,
  variantTitle,
  onAddToCart,
  onBackClicked,
  onFinishedLoading,
}: {
  quantity: string;
  token: string;
  /**
   * Null means no existing design and is turned into undefined in the settings.
   */
  designId: string | null;
  /**
   * Becomes the attribute under key 1; null or an empty title gives an empty attribute object.
   */
  variantTitle: string | null;
  onAddToCart: (item: CustomizerCartItem) => void;
  onBackClicked?: () => void;
  onFinishedLoading?: () => void;
}): CustomizerSettings {
  // Both cart callbacks get the same handler, so whichever one the customizer calls, the item
  // arrives in the same place.
  return {
    quantity,
    properties: {},
    locale: 'en',
    culture: 'en-US',
    currency: 'USD',
    customizationStrategy: 1,
    showFileNames: false,
    directDownload: false,
    mobileversion: false,
    managedshare: false,
    hidevariants: false,
    canEnableNamesAndNumbers: false,
    isClientPreviewsEnabled: false,
    enableShareDesignUrl: false,
    canEnableMultipleVariations: false,
    canSaveDesign: false,
    sellingPlan: undefined,
    template: undefined,
    loadTemplateId: undefined,
    cartbuttontext: undefined,
    shareUrlPrefix: undefined,
    tokenoauth: token,
    designid: designId ?? undefined,
    labeltax: 'hidden',
    selectedattributes: variantTitle ? { 1: variantTitle } : {},
    previewAttributes: [],
    productSides: [],
    imagepreviewheight: 200,
    imagepreviewwidth: 200,
    editshoppingcartcallback: onAddToCart,
    shoppingcarturlcallback: onAddToCart,
    inventorypolicy: 'continue',
    onbackclickedcallback: onBackClicked,
    onFinishedLoading,
  };
}
