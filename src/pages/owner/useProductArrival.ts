/*
 * Reacts when a page is reached through a product URL, and opens the same product sheet on request
 * through a window event. The effect runs again as its data loads or changes, and a ref of
 * finished steps stops a step from repeating under the same key. The sheet step can decline while
 * its data is incomplete, which leaves it open for a later run.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  openLink,
  showIonBottomSheet,
  trackProductScannedPixel,
  useAppDispatch,
  useUserQuonProducts,
} from '@/core';
import { useIsProductUrl } from '@/shell';
import type { PageRecord } from '../records/cardRecord';
import { pageParts } from '../lent/pageParts';
import { useWindowCustomEvent } from './useWindowCustomEvent';

export const MANAGE_PRODUCT_SHEET_EVENT = 'ManageProductBottomSheet:open';

type ProductWithAlias = { alias?: { code?: string } | null };

/**
 * Arriving through one of the user's own products: the pixel hears of it, and the product's
 * sheet opens, or an AR card leaves for its viewer. Each happens once per arrival, not on
 * every refetch of the page or the product list.
 */
export function useProductArrival({
  card,
  currentUserOwnsCard,
  currentUserCards,
}: {
  card: PageRecord | undefined;
  currentUserOwnsCard: boolean;
  currentUserCards: PageRecord[];
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isProductUrl, isArProduct, product } = useIsProductUrl();
  const { data: userProducts } = useUserQuonProducts();
  const prefix = typeof product?.prefix === 'string' ? product.prefix : '';
  const done = useRef<Set<string>>(new Set());

  // Returns false when the card or a product with its viewing code is not there yet. True means
  // the sheet was requested, not that it is on screen, because its code loads asynchronously.
  const openManageSheet = useCallback(() => {
    if (!card) return false;
    const userProduct = (userProducts as ProductWithAlias[] | undefined)?.find(
      (entry) => entry.alias?.code === card.viewing_code,
    );
    if (!userProduct) return false;
    void pageParts()
      .loadManageProductSheet()
      .then((sheet) =>
        dispatch(
          showIonBottomSheet({
            sheetType: sheet,
            componentProps: { userProduct, setUserProduct: () => {}, currentUserCards },
          }),
        ),
      );
    return true;
  }, [card, currentUserCards, dispatch, userProducts]);

  // This path skips the record of finished steps, so the event can open the sheet again after the
  // arrival already did.
  useWindowCustomEvent(MANAGE_PRODUCT_SHEET_EVENT, () => void openManageSheet());

  useEffect(() => {
    if (!isProductUrl) return;
    const arrival = `${String(card?.id ?? '')}|${window.location.pathname}`;
    const once = (step: string, action: () => boolean | void) => {
      const key = `${step}|${arrival}`;
      if (done.current.has(key)) return;
      // Only an explicit false leaves the step unrecorded, so the sheet is tried again once the
      // products load. The AR action returns nothing and counts as done at once.
      if (action() !== false) done.current.add(key);
    };
    once('pixel', () => trackProductScannedPixel(prefix));
    if (!card) return;
    if (!isArProduct && currentUserOwnsCard) once('sheet', openManageSheet);
    if (isArProduct) {
      once('ar', () => {
        import('./arViewer')
          .then(({ arViewerUrl }) =>
            openLink({
              to: arViewerUrl(prefix, card.connecting_code),
              history: { push: (to) => navigate(to) },
              webTarget: '_self',
            }),
          )
          .catch((error: unknown) => console.error('could not open the AR viewer', error));
      });
    }
  }, [card, currentUserOwnsCard, isArProduct, isProductUrl, navigate, openManageSheet, prefix]);
}
