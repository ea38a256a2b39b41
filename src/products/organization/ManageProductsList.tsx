/*
 * Shows one product to an administrator and lets them pair, reassign, unpair or deactivate it. The
 * product record decides which parts appear: without authorization there is only the state line
 * and the product, with no search, list or action. Choosing a page goes through
 * choosePageForProduct to the assignment sheet, unpairing goes through an alert to a request sent
 * from here, and deactivating is left to DeactivateProductAlert. The search text and its results
 * belong to the parent; the only local state is whether the deactivation alert is open.
 */
import { useState } from 'react';
import { IonSearchbar, IonSpinner } from '@ionic/react';
import { arrowBack, linkOutline, trashOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  showAlertModal,
  closeAlertModal,
  setToast,
  track,
  useAppDispatch,
  type ApiError,
} from '@/core';
import { pageHandle } from '@/pages';
import { Button, IconButton, QuonImage, SimpleAlert } from '@/ui';
import {
  useOrganizationReassignProduct,
  type ManagedProduct,
  type ManagedProductPage,
  type PageSearchAnswer,
} from '../records/organizationProducts';
import { CardPagesList } from './CardPagesList';
import { DeactivateProductAlert } from './DeactivateProductAlert';
import {
  choosePageForProduct,
  isPairedProduct,
  unpairPrompt,
  useOutsideProductNotice,
} from './productPrompts';
import { organizationReturnPath } from './returnPath';
import './organization.css';

export interface ManageProductsListProps {
  orgId: number | string;
  teamId?: number | string | null;
  productCode: string;
  product: ManagedProduct;
  cardPages: PageSearchAnswer[] | undefined;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /**
   * Both parts go onto the outermost element of the view, so that element has to stay the one that
   * scrolls.
   */
  infiniteScrollProps?: { ref: React.RefObject<HTMLDivElement | null>; onScroll: () => void };
  /**
   * An error takes the place of both the spinner and the list, even when earlier results are
   * present.
   */
  cardsError: ApiError | Error | null;
  isCardsLoading: boolean;
}

/** The state line: the first that holds. */
export function productStateText(product: ManagedProduct): string {
  const paired = Boolean(product.user_quon_product?.paired);
  // This test must come before the pairing test: a paired product of another organization would
  // otherwise be described as pointing to a page within this one.
  if (product.activated && !product.user_authorized) {
    return 'This product is already activated and points to a page outside your organization';
  }
  if (product.activated && paired) {
    return 'This product is already activated and points to a page within your organization:';
  }
  // Reached only by an authorized, activated product that is not paired, for example one with
  // activated true and paired false after an unpairing.
  if (product.activated) return 'Pair this product with a page to activate it';
  return 'Activate this product by assigning it to a page';
}

/** A failure the request path threw (network, wrong content): an answered error has a status. */
function thrownMessage(error: ApiError | Error | null): string | undefined {
  // An empty message becomes undefined as well, so the caller prints the bare sentence instead of
  // a colon followed by nothing.
  if (!error || (error as ApiError).status !== undefined) return undefined;
  return error.message || undefined;
}

export function ManageProductsList({
  orgId,
  teamId,
  productCode,
  product,
  cardPages,
  searchQuery,
  setSearchQuery,
  infiniteScrollProps,
  cardsError,
  isCardsLoading,
}: ManageProductsListProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Used here only to unpair; the assignment sheet creates its own mutation for moving a product
  // to another page.
  const reassign = useOrganizationReassignProduct(orgId);
  const [showDelete, setShowDelete] = useState(false);
  const authorized = product.user_authorized;
  const paired = isPairedProduct(product);
  // Only an activated product has a record to deactivate.
  const deletable = authorized && product.activated && Boolean(product.user_quon_product);

  // Opens an alert when the product is not authorized. Its effect depends on the product object,
  // so a new object for the same product opens the alert again.
  useOutsideProductNotice(product);

  // The most specific place wins: organization 20 with team 3 returns to the team, organization 20
  // alone to its own page, and without either id the settings tab is the fallback.
  const back = () => {
    if (teamId) navigate(organizationReturnPath(orgId, teamId));
    else if (orgId) navigate(organizationReturnPath(orgId));
    else navigate('/settings-tab');
  };

  // Nothing is sent at this point. The helper either says that the page is already assigned or
  // opens the sheet that confirms and sends.
  const choose = (page: ManagedProductPage) =>
    choosePageForProduct(dispatch, { orgId, teamId, product, productCode, page });

  const unpair = () => {
    void dispatch(track('clicked unpair product'));
    // Unpairing is the reassign request without a cardId; the sheet sends the same mutation with
    // one. The record is asserted to exist because the button is drawn only for a paired product,
    // and pairing is read from that record.
    dispatch(
      showAlertModal(
        unpairPrompt(() =>
          reassign.mutate(
            { userQuonProductId: product.user_quon_product!.id },
            {
              // The prompt is built with dismissOnConfirm false, so it stays up during the request
              // and has to be closed here before leaving the page.
              onSuccess: () => {
                dispatch(closeAlertModal());
                navigate(organizationReturnPath(orgId, teamId));
                dispatch(setToast({ toastMessage: 'Product unpaired.' }));
              },
            },
          ),
        ),
      ),
    );
  };

  // Undefined means either no error or an answered one, so the markup tests cardsError itself to
  // decide whether to show the line and uses this only for its ending.
  const failure = cardsError ? thrownMessage(cardsError) : undefined;
  return (
    <div
      className="quon-org-product"
      ref={infiniteScrollProps?.ref}
      onScroll={infiniteScrollProps?.onScroll}
    >
      <div className="quon-org-product__toolbar">
        <IconButton icon={arrowBack} aria-label="Back" onClick={back} />
        <h1>{product.activated ? 'Manage Product' : 'Activate This Product'}</h1>
      </div>
      <p data-test="orgProduct:state">{productStateText(product)}</p>
      {paired ? (
        <>
          <div className="quon-org-product__pair">
            <div className="quon-org-product__item">
              <QuonImage
                src={product.quon_product.image_path}
                alt={product.user_quon_product?.nick_name}
              />
              <strong>{product.user_quon_product?.nick_name}</strong>
              <small>{product.quon_product.name}</small>
            </div>
            <IconButton icon={linkOutline} aria-label="Paired with" />
            <div className="quon-org-product__item">
              <QuonImage src={product.card?.contact?.image_url ?? undefined} alt="page" />
              <strong>{pageHandle(product.card?.contact?.card_connecting_url)}</strong>
            </div>
          </div>
          {authorized ? (
            <Button variant="secondary" fullWidth onClick={unpair}>
              Unpair Product
            </Button>
          ) : null}
        </>
      ) : (
        <div className="quon-org-product__item">
          <QuonImage src={product.quon_product.image_path} alt={product.quon_product.name} />
          <strong>{product.quon_product.name}</strong>
          <p>Assign to a Page</p>
        </div>
      )}
      {authorized ? (
        <>
          {paired ? (
            <>
              <hr />
              <h2>Reassign to Another Page</h2>
            </>
          ) : null}
          <IonSearchbar
            className="quon-org-product__search"
            placeholder="Search Pages"
            debounce={0}
            value={searchQuery}
            onIonInput={(event) => setSearchQuery(event.detail.value ?? '')}
          />
        </>
      ) : null}
      {cardsError ? (
        <p className="quon-org-product__error">
          {failure ? `Unable to retrieve cards: ${failure}` : 'Unable to retrieve cards:'}
        </p>
      ) : isCardsLoading ? (
        <IonSpinner name="dots" aria-label="Loading" />
      ) : authorized ? (
        <CardPagesList cardPages={cardPages} onCardSelected={choose} />
      ) : null}
      {deletable ? (
        <Button
          variant="warning"
          fill="outline"
          fullWidth
          icon={trashOutline}
          onClick={() => {
            void dispatch(track('clicked deactivate product'));
            // This only opens the confirmation. The alert component stays mounted and sends the
            // request itself once confirmed.
            setShowDelete(true);
          }}
        >
          Delete Product
        </Button>
      ) : null}
      <DeactivateProductAlert
        showAlert={showDelete}
        setShowAlert={setShowDelete}
        orgId={orgId}
        teamId={teamId}
        userQuonProduct={product.user_quon_product}
      />
      <SimpleAlert />
    </div>
  );
}
