/*
 * Embeds the product customizer for one shop product and turns its add-to-cart message into a shop
 * cart. Route and query supply the product, quantity, variant and earlier design; once product and
 * access token have both loaded, an effect opens the customizer inside the container drawn below.
 * Adding to the cart creates it, returns to the organization's products page and opens the
 * checkout in a new tab. The effect owns the iframe and removes it on cleanup.
 */
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import {
  PRODUCT_CUSTOMIZER_SCRIPT_URL,
  useSelectCurrentUser,
  WEB_APP_URL,
  parseWebUrl,
  openNewTab,
  PAGE_ROUTES,
} from '@/core';
import { AdminViewHeader } from '@/admin';
import {
  CUSTOMIZER_CONTAINER_ID,
  openProductCustomizer,
  type CustomizerCartItem,
  type CustomizerInstance,
} from '@/platform/productCustomizer';
import { useShopifyCart, useShopifyProduct, useZakekeAccessToken } from '../records/shop';
import { customizerSettings } from '../shop/designerSettings';

/** An administrator designs one shop product and sends it to the shop's checkout. */
export default function DesignProductPage({
  match,
}: {
  match?: { params: { organizationId?: string; productId?: string } };
}) {
  const routed = useParams();
  // The `match` prop wins over the router's params; with neither, the id is an empty string.
  const organizationId = match?.params.organizationId ?? routed.organizationId ?? '';
  const productId = match?.params.productId ?? routed.productId ?? '';
  const { search } = useLocation();
  const navigate = useNavigate();
  const params = new URLSearchParams(search);
  const quantity = params.get('quantity') || '1';
  const variantTitle = params.get('variantTitle');
  const designId = params.get('designId');
  const user = useSelectCurrentUser() as { id?: number } | null;
  const token = useZakekeAccessToken(user?.id);
  const product = useShopifyProduct(productId);
  const cart = useShopifyCart({ organizationId, clonedPreviousDesign: Boolean(designId) });
  const instance = useRef<CustomizerInstance | null>(null);
  // The customizer keeps the callback it was opened with, so the current mutate is reached through
  // a ref. As an effect dependency, a changed mutate would tear the iframe down and open it anew.
  const latestCart = useRef(cart.mutate);
  useEffect(() => {
    latestCart.current = cart.mutate;
  });

  const productRecord = product.data?.product;
  const accessToken = token.data;
  const ready = Boolean(productRecord && accessToken) && !product.isLoading && !token.isLoading;

  useEffect(() => {
    if (!ready || !accessToken) return;
    let live = true;
    // A quantity that is not a number, or is 0, becomes 1: "3" gives 3, "abc" gives NaN and then
    // 1. The variant and design ids are left out when the message lacks them.
    const onAddToCart = (item: CustomizerCartItem) =>
      latestCart.current(
        {
          products: [
            {
              quantity: Number(quantity) || 1,
              ...(item.variantId ? { variant_id: item.variantId } : {}),
              ...(item.designid ? { design_id: item.designid } : {}),
            },
          ],
          redirectUrl: WEB_APP_URL + PAGE_ROUTES.admin(organizationId).products,
        },
        {
          onSuccess: (checkoutUrl) => {
            navigate(PAGE_ROUTES.admin(organizationId).products);
            // A checkout address that does not parse opens no tab, though the page has already
            // moved on.
            const url = parseWebUrl(checkoutUrl);
            if (url) openNewTab(url.href);
          },
        },
      );
    void openProductCustomizer(
      customizerSettings({ quantity, token: accessToken, designId, variantTitle, onAddToCart }),
      productRecord,
      PRODUCT_CUSTOMIZER_SCRIPT_URL,
    )
      .then((created) => {
        // Opening is asynchronous and may finish after the cleanup has run; such a late instance
        // is removed at once instead of being stored.
        if (live) instance.current = created;
        else created.removeIframe();
      })
      .catch((error: unknown) => console.error('could not start the customizer', error));
    // `live` covers a customizer that is still opening, the ref one that is already open.
    return () => {
      live = false;
      instance.current?.removeIframe();
      instance.current = null;
    };
  }, [
    ready,
    accessToken,
    productRecord,
    quantity,
    designId,
    variantTitle,
    organizationId,
    navigate,
  ]);

  return (
    <div
      className="quon-design-product"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 12, padding: 16 }}
    >
      <AdminViewHeader title={`Designing ${quantity} products`} />
      <div
        style={{
          flex: 1,
          minHeight: 480,
          border: '1px solid var(--quon-gray-800, #ddd)',
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <div id={CUSTOMIZER_CONTAINER_ID} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
