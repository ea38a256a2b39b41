/*
 * Opens an outside product designer inside a container element once the access token and the
 * product have both arrived. The first answers are copied into state, and the effect that makes
 * the frame depends on that copy, so later refetches or new props leave a design in progress
 * alone. Messages from the designer reach the caller through a ref that holds the newest
 * callbacks, and unmounting removes the frame.
 */
import { useEffect, useRef, useState } from 'react';
import { PRODUCT_CUSTOMIZER_SCRIPT_URL, useSelectCurrentUser } from '@/core';
import { SkeletonText } from '@/ui';
import {
  CUSTOMIZER_CONTAINER_ID,
  openProductCustomizer,
  type CustomizerCartItem,
  type CustomizerInstance,
} from '@/platform/productCustomizer';
import { useShopifyProduct, useZakekeAccessToken, type HeldQueryOptions } from '../records/shop';
import { customizerSettings } from './designerSettings';
import './shop.css';

export type DesignerStatus = 'loading' | 'loaded' | 'failed';

export interface ProductDesignerPanelProps {
  productId: string;
  variantTitle?: string;
  quantity?: number;
  onBackClicked: () => void;
  onAddToCart: (design: CustomizerCartItem) => void;
  onStatusChange?: (status: DesignerStatus) => void;
}

// A refetch (reconnect, invalidation) must not replace the designer and lose the design.
const HELD: HeldQueryOptions = { staleTime: Infinity, refetchOnReconnect: false };

/** The outside product designer in a frame; hands a finished design to `onAddToCart`. */
export function ProductDesignerPanel({
  productId,
  variantTitle,
  quantity = 1,
  onBackClicked,
  onAddToCart,
  onStatusChange,
}: ProductDesignerPanelProps) {
  const user = useSelectCurrentUser() as { id?: number } | null;
  const token = useZakekeAccessToken(user?.id, HELD);
  const product = useShopifyProduct(productId, HELD);
  const [loaded, setLoaded] = useState(false);
  // Lets the long-lived designer call the newest callbacks without making them dependencies of the
  // effect that builds it.
  const latest = useRef({ onBackClicked, onAddToCart, onStatusChange });
  // Has no dependency list, so it runs after each render, and it stands first so the ref is up to
  // date before the effects below read it.
  useEffect(() => {
    latest.current = { onBackClicked, onAddToCart, onStatusChange };
  });

  const productRecord = product.data?.product;
  const accessToken = token.data;
  const ready = Boolean(productRecord && accessToken) && !product.isLoading && !token.isLoading;
  const failed = token.isError || product.isError;
  // Fixed at the first render: a parent that later changes the quantity from 1 to 2 does not
  // rebuild the designer.
  const [start] = useState(() => ({ quantity, variantTitle }));

  useEffect(() => {
    if (failed) latest.current.onStatusChange?.('failed');
  }, [failed]);

  // Made once per panel, from the first answers of both requests.
  const [answers, setAnswers] = useState<{ token: string; product: unknown } | null>(null);
  // Setting state during render is allowed here because the check for existing answers stops it
  // from repeating.
  if (ready && accessToken && !answers) setAnswers({ token: accessToken, product: productRecord });

  useEffect(() => {
    if (!answers) return;
    // Tells callbacks that finish late whether this run of the effect is still current.
    let live = true;
    let instance: CustomizerInstance | null = null;
    const settings = customizerSettings({
      quantity: String(start.quantity),
      token: answers.token,
      designId: null,
      variantTitle: start.variantTitle || null,
      onAddToCart: (design) => latest.current.onAddToCart(design),
      onBackClicked: () => latest.current.onBackClicked(),
      onFinishedLoading: () => {
        if (!live) return;
        setLoaded(true);
        latest.current.onStatusChange?.('loaded');
      },
    });
    void openProductCustomizer(settings, answers.product, PRODUCT_CUSTOMIZER_SCRIPT_URL)
      .then((made) => {
        // After an early unmount the cleanup had no instance to remove, so the late one is removed
        // here.
        if (live) instance = made;
        else made.removeIframe();
      })
      .catch((error: unknown) => {
        console.error('could not start the designer', error);
        if (live) latest.current.onStatusChange?.('failed');
      });
    return () => {
      live = false;
      instance?.removeIframe();
    };
  }, [answers, start]);

  // The container is rendered from the start, next to the placeholder, so its element exists when
  // the effect opens the designer.
  return (
    <div className="quon-shop-designer" data-test="shop:designer">
      {!loaded && (
        <SkeletonText className="quon-shop-designer__skeleton" data-test="shop:designerSkeleton" />
      )}
      <div id={CUSTOMIZER_CONTAINER_ID} className="quon-shop-designer__frame" />
    </div>
  );
}
