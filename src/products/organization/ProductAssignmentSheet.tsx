/*
 * Confirms putting a product on a chosen page and sends the request. It is the body of an alert
 * opened without buttons, so it draws its own Cancel and confirm buttons. Whether the product is
 * activated selects the request, and both requests end in the same finishing step, which closes
 * the alert and picks where the user goes next.
 */
import { arrowForward } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  closeSlidingDrawer,
  setToast,
  showAlertModal,
  track,
  useAppClipProduct,
  useAppDispatch,
  PAGE_ROUTES,
} from '@/core';
import { pageHandle } from '@/pages';
import { Button, QuonImage } from '@/ui';
import {
  useAssignProduct,
  useOrganizationReassignProduct,
  type ManagedProduct,
  type ManagedProductPage,
} from '../records/organizationProducts';
import { AssignedProductSummary } from '../management/AssignedProductSummary';
import { organizationReturnPath } from './returnPath';
import './organization.css';

export interface ProductAssignmentSheetProps {
  orgId: number | string;
  teamId?: number | string | null;
  product: ManagedProduct;
  productCode: string;
  /**
   * Without a page, or with a page that has no contact, the sheet draws nothing.
   */
  assignToCard: ManagedProductPage | null | undefined;
}

function PagePhoto({ page }: { page: ManagedProductPage | undefined }) {
  return (
    <QuonImage
      className="quon-org-product__photo"
      src={page?.contact?.image_url ?? undefined}
      alt={page?.contact?.full_name ?? 'page'}
    />
  );
}

/** "Confirm Assigning this product?" or "Confirm Reassigning this product?", then the request. */
export function ProductAssignmentSheet({
  orgId,
  teamId,
  product,
  productCode,
  assignToCard,
}: ProductAssignmentSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Both mutations are created on every render because hooks cannot be conditional; one
  // confirmation uses just one of them.
  const assign = useAssignProduct();
  const reassign = useOrganizationReassignProduct(orgId);
  const kind = product.quon_product?.name ?? '';
  const { isAppClipProduct } = useAppClipProduct(kind);
  // This return has to stay below the hooks, or their number would differ between renders.
  if (!assignToCard?.contact) return null;
  // The same condition as isPairedProduct in productPrompts, a module that itself imports this
  // sheet.
  const paired = product.activated && Boolean(product.user_quon_product?.paired);
  const chosenHandle = pageHandle(assignToCard.contact.card_connecting_url);

  // Runs after either request succeeds. The confirming alert is closed first, because the app clip
  // branch opens another alert that a later close would take down.
  const finish = (toast: string) => {
    dispatch(closeAlertModal());
    // The admin console comes first, so an app clip product handled there gets the plain toast and
    // no summary.
    if (pathname.includes('/admin')) {
      dispatch(closeSlidingDrawer());
      dispatch(setToast({ toastMessage: toast }));
      return;
    }
    // The summary alert replaces both the toast and the return to the organization; the user moves
    // on only by confirming it.
    if (isAppClipProduct) {
      const viewingCode = assignToCard.contact?.card_viewing_code ?? '';
      dispatch(
        showAlertModal({
          bodyContent: <AssignedProductSummary product={product} assignToCard={assignToCard} />,
          buttonsDirection: 'vertical',
          buttonText: `Edit ${kind} Settings`,
          onConfirm: () => {
            dispatch(closeAlertModal());
            navigate(PAGE_ROUTES.cardAppClipExperiences(viewingCode));
          },
        }),
      );
      return;
    }
    navigate(organizationReturnPath(orgId, teamId));
    dispatch(setToast({ toastMessage: toast }));
  };

  // A product that is not activated has no record yet, so it is named by its code: QC-1 onto page
  // 610 sends productCode QC-1 and cardId 610.
  const confirm = () => {
    if (!product.activated) {
      void dispatch(track('clicked confirm assignment'));
      assign.mutate(
        { orgId, teamId, productCode, cardId: assignToCard.id },
        { onSuccess: () => finish('Product assigned.') },
      );
      return;
    }
    void dispatch(track('clicked confirm reassignment'));
    // An activated product is named by its record instead: record 5 onto page 610 sends
    // userQuonProductId 5 and cardId 610. Activated products without a page take this way too.
    reassign.mutate(
      { userQuonProductId: product.user_quon_product!.id, cardId: assignToCard.id },
      { onSuccess: () => finish('Product reassigned.') },
    );
  };

  // The heading and the from-to pictures depend on the pairing, while the button text depends on
  // the activation. An activated but unpaired product therefore reads "Assigning" in the heading
  // and "Reassign" on the button.
  return (
    <div className="quon-org-product__assign" data-test="productAssignment:sheet">
      <h3>{paired ? 'Confirm Reassigning this product?' : 'Confirm Assigning this product?'}</h3>
      <div className="quon-org-product__item">
        <QuonImage src={product.quon_product?.image_path} alt={kind} />
        {product.activated ? (
          <div>
            <strong>{product.user_quon_product?.nick_name}</strong>
            <small>{kind}</small>
          </div>
        ) : (
          <strong>{kind}</strong>
        )}
      </div>
      {paired ? (
        <>
          <div className="quon-org-product__pair">
            <PagePhoto page={product.card} /> → <PagePhoto page={assignToCard} />
          </div>
          <p>
            From {pageHandle(product.card?.contact?.card_connecting_url)} to {chosenHandle}
          </p>
        </>
      ) : (
        <>
          <PagePhoto page={assignToCard} />
          <p>Assign to {chosenHandle}</p>
        </>
      )}
      <div className="quon-org-product__buttons">
        <Button variant="secondary" onClick={() => dispatch(closeAlertModal())}>
          Cancel
        </Button>
        <Button
          icon={arrowForward}
          iconPosition="end"
          isLoading={assign.isPending || reassign.isPending}
          onClick={confirm}
        >
          {`Yes, ${product.activated ? 'Reassign' : 'Assign'}`}
        </Button>
      </div>
    </div>
  );
}
