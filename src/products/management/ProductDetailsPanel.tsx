/*
 * Presents a loaded product and carries out its actions: renaming, unpairing, opening hardware
 * settings and choosing a page. Pairing decides the upper part, a product joined to its page or a
 * product alone, and authorization decides which actions and whether the page search are offered.
 * Page results and the search text come from the parent, while the rename draft is local. Changes
 * go out as mutations whose success handlers show toasts and, for unpairing, also close the
 * drawer.
 */
import { useState } from 'react';
import { IonTextarea } from '@ionic/react';
import { flashOutline, linkOutline, pencilOutline } from 'ionicons/icons';
import {
  addSlidingDrawerToStack,
  closeAlertModal,
  closeSlidingDrawer,
  setToast,
  showAlertModal,
  track,
  useAppClipProduct,
  useAppDispatch,
  useSelectCurrentUser,
  type ApiError,
} from '@/core';
import { SearchBar } from '@/contacts';
import { pageHandle } from '@/pages';
import { Button, Icon, IconButton, QuonImage, SimpleAlert, truncate } from '@/ui';
import { EditAppClipExperiencesDrawer } from '../appClip/EditAppClipExperiencesDrawer';
import { CardPagesList } from '../organization/CardPagesList';
import { productStateText } from '../organization/ManageProductsList';
import {
  choosePageForProduct,
  isPairedProduct,
  unpairPrompt,
  useOutsideProductNotice,
} from '../organization/productPrompts';
import {
  useOrganizationReassignProduct,
  type ManagedProduct,
  type PageSearchAnswer,
} from '../records/organizationProducts';
import { useUpdateUserQuonProduct } from '../records/userProducts';

export interface ProductDetailsPanelProps {
  organizationId: string;
  productCode: string;
  product: ManagedProduct;
  cardPages: PageSearchAnswer[] | undefined;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /**
   * A failed page search; its message takes the place of the page list.
   */
  cardsError: ApiError | Error | null;
}

/** The paired-hardware settings button: the nick name and " Setting", at most 24 characters. */
export function settingsLabel(nickName: string | undefined): string {
  // A 17-character name makes 25 characters, so the text is cut to 24 and three dots follow.
  // Without a name just " Setting" remains.
  return truncate(`${nickName ?? ''} Setting`, 24);
}

export function ProductDetailsPanel({
  organizationId,
  productCode,
  product,
  cardPages,
  searchQuery,
  setSearchQuery,
  cardsError,
}: ProductDetailsPanelProps) {
  const dispatch = useAppDispatch();
  const currentUser = useSelectCurrentUser();
  const update = useUpdateUserQuonProduct({ orgId: organizationId, userId: currentUser?.id });
  const reassign = useOrganizationReassignProduct(organizationId);
  const kind = product.quon_product?.name ?? '';
  const { isAppClipProduct } = useAppClipProduct(kind);
  const nickName = product.user_quon_product?.nick_name;
  // Switches between the name with its pencil and the text area with Save.
  const [editing, setEditing] = useState(false);
  // A draft separate from the stored name, so typing changes nothing outside the editor before
  // Save.
  const [editedName, setEditedName] = useState(nickName ?? '');
  const authorized = product.user_authorized;
  const paired = isPairedProduct(product);
  // Left undefined for an unpaired product, hence the optional access to page further down.
  const page = paired ? product.card : undefined;

  useOutsideProductNotice(product);

  // The editor that calls this is rendered only for a paired product, which is what the assertion
  // on user_quon_product leans on.
  const save = () => {
    // Closes the editor without waiting for the answer. The heading shows the product's own nick
    // name, so the new one appears once the product data changes, not from the draft.
    setEditing(false);
    // The page's code goes along with the name, or an empty string when there is no code. A rename
    // on the olivia-grant page sends the id, the new name and "olivia-grant".
    update.mutate(
      {
        id: product.user_quon_product!.id,
        nick_name: editedName,
        card_code: page?.connecting_code ?? '',
      },
      { onSuccess: () => dispatch(setToast({ toastMessage: 'Renamed Successfully' })) },
    );
  };

  const openSettings = () => {
    const viewingCode = page?.contact?.card_viewing_code;
    // The settings are looked up by the page's viewing code, so without one the click does
    // nothing.
    if (!viewingCode) return;
    // Stacks the settings on top of this drawer instead of replacing it, so the product stays open
    // underneath.
    dispatch(
      addSlidingDrawerToStack({
        content: <EditAppClipExperiencesDrawer cardCode={viewingCode} isStacked />,
      }),
    );
  };

  // Asks first; the request is sent from the prompt's confirmation. Unpairing uses the reassign
  // mutation with the product's id and no page.
  const unpair = () => {
    void dispatch(track('clicked unpair product'));
    dispatch(
      showAlertModal(
        unpairPrompt(() =>
          reassign.mutate(
            { userQuonProductId: product.user_quon_product!.id },
            {
              // Prompt and drawer close on success, not on the click, so a failure does not close
              // them from here.
              onSuccess: () => {
                dispatch(closeAlertModal());
                dispatch(closeSlidingDrawer());
                dispatch(setToast({ toastMessage: 'Product unpaired.' }));
              },
            },
          ),
        ),
      ),
    );
  };

  // An error is checked before authorization in the layout below, so it hides the list but leaves
  // an authorized user the search field to try other text.
  const failure = cardsError?.message;
  return (
    <div className="quon-product-details" data-test="productDetails:panel">
      <h2 className="quon-product-details__title">
        {product.activated ? 'Manage Product' : 'Activate This Product'}
      </h2>
      <p className="quon-product-details__state" data-test="productDetails:state">
        {productStateText(product)}
      </p>
      {paired ? (
        <div className="quon-product-details__pair">
          <div className="quon-product-details__item">
            <QuonImage src={product.quon_product.image_path} alt={kind} />
            {editing ? (
              <div className="quon-product-details__rename">
                <IonTextarea
                  aria-label="Product name"
                  autoGrow
                  value={editedName}
                  onIonInput={(event) => setEditedName(event.detail.value ?? '')}
                />
                <Button size="small" onClick={save} data-test="productDetails:saveName">
                  Save
                </Button>
              </div>
            ) : (
              <div className="quon-product-details__name">
                <strong>{nickName}</strong>
                <IconButton
                  icon={pencilOutline}
                  aria-label="Rename"
                  data-test="productDetails:rename"
                  onClick={() => {
                    // Refills the draft at each opening, so editing starts from the current name
                    // and not from the one present when the panel was first rendered.
                    setEditedName(nickName ?? '');
                    setEditing(true);
                  }}
                />
              </div>
            )}
            <small>{kind}</small>
          </div>
          <Icon icon={linkOutline} />
          <div className="quon-product-details__item">
            <QuonImage src={page?.contact?.image_url ?? undefined} alt="page" />
            <strong>{pageHandle(page?.contact?.card_connecting_url)}</strong>
          </div>
          {authorized ? (
            <div className="quon-product-details__actions">
              {isAppClipProduct ? (
                <Button
                  size="small"
                  icon={flashOutline}
                  onClick={openSettings}
                  data-test="productDetails:settings"
                >
                  {settingsLabel(nickName)}
                </Button>
              ) : null}
              <Button size="small" variant="secondary" onClick={unpair}>
                Unpair Product
              </Button>
            </div>
          ) : null}
        </div>
      ) : (
        <div className="quon-product-details__item">
          <QuonImage src={product.quon_product.image_path} alt={kind} />
          <strong>{kind}</strong>
          <p>Assign to a Page</p>
        </div>
      )}
      {authorized ? (
        <>
          {paired ? (
            <>
              <hr />
              <h3>Reassign to Another Page</h3>
            </>
          ) : null}
          <SearchBar
            placeholder="Search Pages"
            enterkeyhint="search"
            value={searchQuery}
            onChange={setSearchQuery}
          />
        </>
      ) : null}
      {cardsError ? (
        <p className="quon-product-details__error">{`Unable to retrieve cards: ${failure ?? ''}`}</p>
      ) : authorized ? (
        <CardPagesList
          cardPages={cardPages}
          onCardSelected={(chosen) =>
            choosePageForProduct(dispatch, {
              orgId: organizationId,
              product,
              productCode,
              page: chosen,
            })
          }
        />
      ) : null}
      <SimpleAlert />
    </div>
  );
}
