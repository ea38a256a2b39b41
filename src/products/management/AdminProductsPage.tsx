/*
 * Lists an organization's products and offers two ways onward: scanning a product and going to the
 * shop. The search text lives here, sorting and filters come from useSelectProductsPage, and
 * together they form the arguments of the listing query. Its loaded pages are flattened into rows
 * that both the wrapper and the table receive. The credit count decides the wording of the shop
 * button, whether the banner appears and where openShop leads.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { arrowForward, cartOutline, qrCodeOutline } from 'ionicons/icons';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  QUON_SHOP_CUSTOM_PRODUCTS_URL,
  openNewTab,
  track,
  useAppDispatch,
  useIsAdmin,
  useQueryParams,
  useSelectProductsPage,
} from '@/core';
import { AdminViewWrapper, useOpenScanToActivate } from '@/admin';
import { Button, Icon } from '@/ui';
import { adminProductsAnimation } from './adminProductsAnimation';
import { ProductCreditsBanner } from './ProductCreditsBanner';
import { ProductsTable } from './ProductsTable';
import {
  productCreditCount,
  productCreditLine,
  useProductCredits,
  useSearchUserQuonProducts,
} from '../records/productListing';
import './management.css';

const EMPTY_STATE_MESSAGE = (
  <>
    <strong>Design &amp; order Quon products.</strong> Pair any Quon page with a Quon product such
    as business cards, wrist bands, or hubs, and allow people to visit your pages with a simple
    phone tap or QR scan. Submit designs for your custom products and finalize ordering using your
    product credits.
  </>
);

/** The organization's products: a server-sorted table, the credits and the way to the shop. */
export function AdminProductsPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const params = useQueryParams();
  // Gates the shop buttons, the credit line and the banner; scanning is offered to everyone who
  // sees the page.
  const isAdmin = useIsAdmin();
  const scan = useOpenScanToActivate(organizationId);
  const { sorting, filters } = useSelectProductsPage();
  // Shared by the wrapper's search field and the table, both of which get the setter; a change
  // alters the listing query.
  const [query, setQuery] = useState('');

  const credits = useProductCredits(organizationId);
  const creditCount = productCreditCount(credits.data);
  const listing = useSearchUserQuonProducts({
    organizationId,
    query,
    sorting,
    filters,
  });
  // Joins the loaded pages in order, so pages of 24 and 10 products give 34 rows. The memo keeps
  // the same array between renders, including the empty one used before data arrives.
  const rows = useMemo(
    () => listing.data?.pages.flatMap((page) => page.data.user_quon_products) ?? [],
    [listing.data],
  );

  // Once on arrival with `activate`.
  const activate = params.get('activate');
  // A ref rather than state, as marking the scan as started needs no new render.
  const scannedOnArrival = useRef(false);
  // The effect runs again when scan changes identity, and without the ref that would reopen a
  // dismissed modal. The value is tested as a string, so "1" and even "0" open the scan while an
  // absent or empty one does not.
  useEffect(() => {
    if (!activate || scannedOnArrival.current) return;
    scannedOnArrival.current = true;
    scan();
  }, [activate, scan]);

  // With a loaded count of 0 the custom products shop opens in a new tab; with 3 credits, or while
  // the count is still loading, the in-app shop route is used. The tracking result is dropped, so
  // neither path waits for it.
  const openShop = () => {
    void dispatch(track('clicked Quon Store button on products'));
    if (!credits.isLoading && creditCount === 0) {
      openNewTab(QUON_SHOP_CUSTOM_PRODUCTS_URL);
      return;
    }
    navigate(PAGE_ROUTES.admin(organizationId).shopProducts);
  };

  return (
    <AdminViewWrapper
      title="Products"
      searchPlaceholder="Search All Products"
      query={query}
      setQuery={setQuery}
      itemName="product"
      data={rows}
      isLoading={listing.isLoading}
      isError={Boolean(listing.error)}
      error={listing.error}
      isFiltered={filters.length > 0}
      lottie={adminProductsAnimation}
      emptyStateMessage={EMPTY_STATE_MESSAGE}
      emptyStateButtons={
        <div className="quon-admin-products__empty-buttons">
          {isAdmin ? (
            <>
              <p>{productCreditLine(creditCount)}</p>
              <Button icon={arrowForward} iconPosition="end" onClick={openShop}>
                Design Your Products
              </Button>
            </>
          ) : null}
          <p>Ready to activate a product?</p>
          <Button
            variant="secondary"
            size="large"
            icon={arrowForward}
            iconPosition="end"
            onClick={scan}
          >
            <Icon icon={qrCodeOutline} /> Scan to Search/Activate
          </Button>
        </div>
      }
      headerButtons={
        <>
          <Button variant="secondary" size="small" icon={qrCodeOutline} onClick={scan}>
            Scan to Search/Activate
          </Button>
          {isAdmin ? (
            <Button
              size="small"
              icon={cartOutline}
              onClick={openShop}
              data-test="adminProducts:shop"
            >
              {creditCount > 0 ? 'Use Credits' : 'Order Products'}
            </Button>
          ) : null}
        </>
      }
    >
      {isAdmin && creditCount > 0 ? (
        <ProductCreditsBanner creditCount={creditCount} openShop={openShop} />
      ) : null}
      <ProductsTable
        organizationId={organizationId}
        rows={rows}
        firstPage={listing.data?.pages[0]}
        query={query}
        setQuery={setQuery}
        isError={Boolean(listing.error)}
        isLoading={listing.isLoading}
        isFetchingNextPage={listing.isFetchingNextPage}
        hasNextPage={listing.hasNextPage}
        fetchNextPage={listing.fetchNextPage}
        onScan={scan}
      />
    </AdminViewWrapper>
  );
}

/**
 * React.lazy needs a default export like this one; the tests import the named one.
 */
export default AdminProductsPage;
