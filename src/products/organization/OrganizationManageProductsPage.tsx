import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useInfiniteScroll } from '@/core';
import { useManagedProduct, useSearchAssignableCards } from '../requests/organizationProducts';
import { ManageProductsList } from './ManageProductsList';

interface ManageProductsRoute {
  match?: { params: { orgId?: string; productCode?: string } };
}

/** One product code as an administrator of the organization manages it. */
export default function OrganizationManageProductsPage({ match }: ManageProductsRoute) {
  const routed = useParams();
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const productCode = match?.params.productCode ?? routed.productCode ?? '';
  const [query, setQuery] = useState('');
  const product = useManagedProduct(productCode, orgId);
  const search = useSearchAssignableCards({ orgId, query, resultsPerPage: 500 });
  const scroll = useInfiniteScroll<HTMLDivElement>({
    isFetching: search.isFetching,
    hasNextPage: search.hasNextPage,
    fetchNextPage: search.fetchNextPage,
  });
  return (
    <IonPage>
      <IonContent>
        {product.isLoading || !product.data ? (
          <div className="quon-org-product__loading">
            <IonSpinner name="dots" />
          </div>
        ) : (
          <ManageProductsList
            orgId={orgId}
            productCode={productCode}
            product={product.data}
            cardPages={search.data?.pages}
            searchQuery={query}
            setSearchQuery={setQuery}
            infiniteScrollProps={scroll}
            cardsError={search.error}
            isCardsLoading={search.isFetching}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
