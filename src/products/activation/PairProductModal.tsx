/*
 * Shows the panel for a product that is activated but on no page, and runs the pairing from its
 * Pair button. A press either leads out to the app's download link or opens a sheet with the
 * user's pages in that organization. The chosen page goes to the reassign mutation, whose success
 * closes the sheets and the panel and moves to /products. The local pairing flag holds the button
 * until no page is found, the sheet closes without a choice, or the mutation settles.
 */
import { useState } from 'react';
import { helpCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  activationAppDownloadLink,
  closeIonBottomSheet,
  closeNewBottomSheet,
  openInAppBrowser,
  PRODUCT_ACTIVATION_MODAL_TEST_IDS as IDS,
  showAlertModal,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { SelectCardBottomSheet } from '@/pages';
import { Button, NowrapText } from '@/ui';
import { useReassignProduct } from '../records/userProducts';
import { PRODUCT_PANEL_ID, ProductPanelFrame } from './ProductPanelFrame';
import { useProductPanel } from './useProductPanel';
import { isWebActivatable } from '../records/webActivatable';

export interface PairProductModalProps {
  closeModal: () => void;
  productCode: string;
  userQuonProductId: number | string;
  organizationName?: string | null;
  organizationId?: number | string | null;
}

/**
 * A loose view of the stored page records: each named field is optional, so organization_id can be
 * missing as well as null.
 */
interface OrganizationPage {
  id?: number | string;
  connecting_code?: string;
  organization_id?: number | null;
  [field: string]: unknown;
}

/** An organization's product on no page yet: pair it with one of the user's pages there. */
export function PairProductModal({
  closeModal,
  productCode,
  userQuonProductId,
  organizationName,
  organizationId,
}: PairProductModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { product, kind, inApp, location } = useProductPanel(productCode);
  const busy = useAppSelector((state) => Boolean(state.userQuonProducts.isFetching));
  const pages = useAppSelector((state) => state.cards.currentUserCards) as OrganizationPage[];
  const reassign = useReassignProduct();
  const [pairing, setPairing] = useState(false);
  const label = `Pair My ${kind}`;

  const pairHere = () => {
    // Ids are compared as strings, so a number 12 matches '12'. Missing and null both become the
    // empty string, so without an organizationId this keeps the pages that have no organization.
    const organizationPages = pages.filter(
      (page) => String(page.organization_id ?? '') === String(organizationId ?? ''),
    );
    if (organizationPages.length === 0) {
      setPairing(false);
      dispatch(
        showAlertModal({
          header: 'No pages on the organization',
          message:
            'You must have at least one page on the organization to pair a product. Please add a page to the organization and try again.',
          panelIcon: helpCircleOutline,
          confirmButtonType: 'warning',
        }),
      );
      return;
    }
    // Belongs to this one press. It is set before the mutation starts, so the close that follows a
    // choice does not free the button while the request is still running.
    let chosen = false;
    dispatch(
      showNewBottomSheet({
        parentId: PRODUCT_PANEL_ID,
        isInContainer: true,
        // Closing without a choice frees the button again.
        onClose: () => {
          if (!chosen) setPairing(false);
        },
        content: (
          <SelectCardBottomSheet
            currentUserCards={organizationPages}
            currentCard={organizationPages[0]}
            organizationName={organizationName ?? undefined}
            showCreateNewPage={false}
            closeSheet={() => dispatch(closeNewBottomSheet())}
            onSelectCard={(page) => {
              chosen = true;
              reassign.mutate(
                { userQuonProductId, cardId: page.id as number | string },
                {
                  // After a failed reassignment none of these closings run, while onSettled frees
                  // the button in both outcomes.
                  onSuccess: () => {
                    dispatch(closeIonBottomSheet());
                    dispatch(closeNewBottomSheet());
                    closeModal();
                    navigate('/products');
                  },
                  onSettled: () => setPairing(false),
                },
              );
            }}
          />
        ),
      }),
    );
  };

  const onPress = () => {
    const webActivatable = isWebActivatable(productCode, {
      search: location.search,
      host: window.location.hostname,
      checkAppClipHost: false,
    });
    // Inside the app pairing goes on for every code; in a browser only for a code that
    // isWebActivatable accepts. With both values false the download link opens and the pairing
    // flag is never set.
    if (!inApp && !webActivatable) {
      void dispatch(track('clicked pair in app button'));
      void openInAppBrowser(activationAppDownloadLink(productCode)).catch(() => {});
      return;
    }
    // Set before pairHere, which puts it back to false at once when the organization has no pages;
    // in the reverse order the button would stay loading.
    setPairing(true);
    pairHere();
    void dispatch(track('clicked pair button on product activation modal'));
  };

  return (
    <ProductPanelFrame
      closeModal={closeModal}
      inApp={inApp}
      organizationName={organizationName}
      product={product as { name?: string; image_path?: string } | undefined}
      title="This product is activated, but needs to be assigned to a page."
      body="If you'd like to pair this product with a page, please do it now - before sharing it with others."
    >
      <Button
        data-test={IDS.ACTIVATE_BUTTON}
        fullWidth
        isLoading={pairing || busy}
        disabled={pairing || busy}
        onClick={onPress}
      >
        <NowrapText fullText={label} fallbackText="Pair My Product" />
      </Button>
    </ProductPanelFrame>
  );
}

export default PairProductModal;
