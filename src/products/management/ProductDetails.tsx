/*
 * Loads one product and the pages it could be assigned to, and lays them out in the sliding
 * drawer. The search text is held here, next to the query that uses it, and handed to the panel
 * that edits it. Deactivation goes through an alert, so the footer button merely asks for it.
 */
import { useState } from 'react';
import { trashOutline } from 'ionicons/icons';
import { track, useAppDispatch, useInfiniteScroll } from '@/core';
import { Button, SlidingDrawerWrapper } from '@/ui';
import { DeactivateProductAlert } from '../organization/DeactivateProductAlert';
import { useManagedProduct, useSearchAssignableCards } from '../records/organizationProducts';
import { ProductDetailsPanel } from './ProductDetailsPanel';
import './management.css';

export interface ProductDetailsProps {
  organizationId: number | string;
  productCode: string;
}

/** One product code of the organization in the console's sliding drawer. */
export function ProductDetails({ organizationId, productCode }: ProductDetailsProps) {
  const dispatch = useAppDispatch();
  // The id may arrive as a number or a string; one form is used for the queries and child
  // components.
  const orgId = String(organizationId);
  const [query, setQuery] = useState('');
  const [showDeactivate, setShowDeactivate] = useState(false);
  const product = useManagedProduct(productCode, orgId);
  const search = useSearchAssignableCards({ orgId, query, resultsPerPage: 24 });
  // Tied to the drawer rather than to the list inside it, so scrolling the drawer fetches the next
  // 24 pages.
  const scroll = useInfiniteScroll<HTMLDivElement>({
    isFetching: search.isFetching,
    hasNextPage: search.hasNextPage,
    fetchNextPage: search.fetchNextPage,
  });
  // Undefined until the product has loaded; the drawer shows its loading state and leaves out the
  // panel and the alert.
  const record = product.data;
  // Only an activated product has a record to deactivate.
  const deletable = Boolean(
    record?.user_authorized && record.activated && record.user_quon_product,
  );

  return (
    <SlidingDrawerWrapper
      data-test="productDetails:drawer"
      isLoading={product.isLoading || !record}
      infiniteScrollProps={scroll}
      footer={
        deletable ? (
          <Button
            variant="warning"
            fill="outline"
            fullWidth
            icon={trashOutline}
            data-test="productDetails:delete"
            onClick={() => {
              void dispatch(track('clicked deactivate product'));
              // Opens the alert, which receives the setter so that it can close itself.
              setShowDeactivate(true);
            }}
          >
            Delete Product
          </Button>
        ) : undefined
      }
    >
      {record ? (
        <>
          <ProductDetailsPanel
            organizationId={orgId}
            productCode={productCode}
            product={record}
            cardPages={search.data?.pages}
            searchQuery={query}
            setSearchQuery={setQuery}
            cardsError={search.error}
          />
          <DeactivateProductAlert
            showAlert={showDeactivate}
            setShowAlert={setShowDeactivate}
            orgId={orgId}
            userQuonProduct={record.user_quon_product}
          />
        </>
      ) : null}
    </SlidingDrawerWrapper>
  );
}
