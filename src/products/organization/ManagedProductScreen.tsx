/*
 * Loads one product and the pages it can be assigned to, and passes both to ManageProductsList.
 * The search text is kept here because the list's search bar sets it while the search hook reads
 * it, so typing flows up into the query and the results flow back down. Until the product has
 * arrived only a spinner is drawn.
 */
import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useInfiniteScroll } from '@/core';
import { useManagedProduct, useSearchAssignableCards } from '../records/organizationProducts';
import { ManageProductsList } from './ManageProductsList';

export interface ManagedProductScreenProps {
  orgId: string;
  /** Given on a team's page: the product and its pages are read through the team. */
  teamId?: string;
  productCode: string;
}

/** One product code as an administrator of the organization, or of one team, manages it. */
export function ManagedProductScreen({ orgId, teamId, productCode }: ManagedProductScreenProps) {
  const [query, setQuery] = useState('');
  // Exactly one id is passed on. Organization 20 with team 3 gives only the team, so both the
  // product and the search are read through team 3; the organization id still serves for
  // navigation and requests below.
  const through = teamId ? { teamId } : { orgId };
  const product = useManagedProduct(productCode, through.orgId, through.teamId);
  const search = useSearchAssignableCards({ ...through, query, resultsPerPage: 500 });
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
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : (
          <ManageProductsList
            orgId={orgId}
            teamId={teamId}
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
