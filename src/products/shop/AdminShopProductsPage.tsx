/*
 * Shows the product catalogue with a search field and a button that opens the cart in a sliding
 * drawer. The cart comes from the store, and the button's label is worked out from it on each
 * render. When the address carries the checkout parameter, an effect empties the cart, removes the
 * parameter and shows a confirmation whose button leads to the organization's pages.
 */
import { useEffect, useRef, useState } from 'react';
import { bagHandleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  clearCart,
  showAlertModal,
  showSlidingDrawer,
  useAppDispatch,
  useQueryParamsV2,
  useSelectAdminShoppingCart,
} from '@/core';
import { AdminViewWrapper } from '@/admin';
import { SearchBar } from '@/contacts';
import { Button, Tabs } from '@/ui';
import { ShopCartPanel } from './ShopCartPanel';
import { ShopProductGrid } from './ShopProductGrid';
import './shop.css';

/**
 * The value serves as both the tab's label and its identity, so changing the text changes what the
 * selected tab is compared with.
 */
export const ShopTab = { ALL_PRODUCTS: 'All Products' } as const;
const SHOP_TABS = Object.values(ShopTab);

/**
 * A count of 3 gives "Review Cart (3 items)"; 0 drops the count.
 */
export const reviewCartText = (pieces: number) =>
  pieces > 0 ? `Review Cart (${pieces} items)` : 'Review Cart';

/** The organization's product shop: catalogue, cart, and the return from the store's checkout. */
export function AdminShopProductsPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useQueryParamsV2();
  const cart = useSelectAdminShoppingCart();
  // Held here because the search bar and the grid are siblings that share it.
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<string>(ShopTab.ALL_PRODUCTS);
  // Adds up pieces, not lines: quantities 2 and 1 give 3. A quantity that is missing or not a
  // number counts as 0, so it cannot turn the sum into NaN.
  const pieces = cart.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

  // Handled once, then dropped from the address: a reload must not empty the next cart.
  const handledCheckout = useRef(false);
  useEffect(() => {
    if (!params.checkout || handledCheckout.current) return;
    // Set before the dispatches and the navigation, since these can cause renders that run the
    // effect again while the parameter is still there.
    handledCheckout.current = true;
    dispatch(clearCart());
    // Replacing the history entry keeps the Back button from returning to the address with the
    // parameter, which would empty the cart again after a remount.
    navigate(pathname, { replace: true });
    dispatch(
      showAlertModal({
        header: 'Order Submitted 📦',
        message:
          'We’ve received your order. While you wait, go check out your pages and make sure they are ready to be paired with your products once they arrive.',
        panelIcon: checkmarkCircleOutline,
        buttonsDirection: 'vertical',
        buttonsFullWidth: true,
        buttonText: 'View Pages',
        onConfirm: () => navigate(PAGE_ROUTES.admin(organizationId).pages),
      }),
    );
  }, [params.checkout, dispatch, navigate, pathname, organizationId]);

  return (
    <AdminViewWrapper
      title="Products"
      showEmptyState={false}
      showCreateNewButton={false}
      headerButtons={
        <Button
          variant="success"
          icon={bagHandleOutline}
          iconPosition="start"
          data-test="shop:reviewCart"
          onClick={() =>
            dispatch(
              showSlidingDrawer({ content: <ShopCartPanel organizationId={organizationId} /> }),
            )
          }
        >
          {reviewCartText(pieces)}
        </Button>
      }
    >
      <div className="quon-shop-page">
        <div className="quon-shop-panel">
          <Tabs tabs={SHOP_TABS} selectedTab={tab} onSelectedTabChange={setTab} />
          {tab === ShopTab.ALL_PRODUCTS && (
            <>
              <SearchBar
                placeholder="Search All Products"
                value={query}
                onChange={setQuery}
                data-test="shop:search"
              />
              <ShopProductGrid query={query} />
            </>
          )}
        </div>
      </div>
    </AdminViewWrapper>
  );
}

export default AdminShopProductsPage;
