// Small pieces the product-activation screens share with the activation flows.
import type { FlowHistory } from './actions';
import { isInAppPath } from '../routes/inAppPath';
import { PAGE_ROUTES } from '../routes/pageRoutes';

export const PRODUCT_ACTIVATION_MODAL_TEST_IDS = Object.freeze({
  MODAL: 'productActivationModal',
  ACTIVATE_BUTTON: 'productActivationModal:activateButton',
  NEED_HELP_BUTTON: 'productActivationModal:needHelpButton',
  PRODUCT_IMAGE: 'productActivationModal:productImage',
  CONGRATS_ALERT_MODAL: 'productActivationModal:congratsAlertModal',
});

export const REDIRECT_PATH_AFTER_ACTIVATION_PARAM = 'redirect_path_after_activation';

export interface ProductActivationRedirect {
  url: string;
  redirectPathAfterActivation?: string | null;
  history: Pick<FlowHistory, 'push'>;
}

/**
 * Opens the activation of the product a URL names (its last path segment). The code and the
 * return path are encoded, and a return path that is not one of ours is dropped.
 */
export function redirectToProductActivation({
  url,
  redirectPathAfterActivation,
  history,
}: ProductActivationRedirect): void {
  const code = url.slice(url.lastIndexOf('/') + 1);
  const query = isInAppPath(redirectPathAfterActivation)
    ? `?${REDIRECT_PATH_AFTER_ACTIVATION_PARAM}=${encodeURIComponent(redirectPathAfterActivation)}`
    : '';
  history.push(`${PAGE_ROUTES.page(code)}${query}`);
}

/** Products that pair with the phone's app clip. */
export function useAppClipProduct(productName: string | null | undefined): {
  isAppClipProduct: boolean;
} {
  const name = (productName ?? '').toUpperCase();
  return { isAppClipProduct: name.includes('TRAMO') || name.includes('APP CLIP') };
}

// Tested in this order: "Event Badge Card" is a badge, "Sticker Tag" a sticker.
const PRODUCT_NOUNS: ReadonlyArray<readonly [modelWord: string, noun: string]> = [
  ['BADGE', 'badge'],
  ['STICKER', 'sticker'],
  ['KEYCHAIN', 'keychain'],
  ['WRISTBAND', 'wristband'],
  ['BRACELET', 'wristband'],
  ['TAG', 'tag'],
  ['CARD', 'card'],
];

/** The lower-case noun the texts name a product kind by. */
export function friendlyProductName(kind: string | null | undefined): string {
  const name = (kind ?? '').toUpperCase();
  return PRODUCT_NOUNS.find(([modelWord]) => name.includes(modelWord))?.[1] ?? 'product';
}
