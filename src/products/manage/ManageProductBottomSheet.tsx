/*
 * Shows one product's management sheet and runs the action behind each row. The product's alias is
 * matched against the given pages to find the paired one, which decides what preview, rename and
 * settings work on; the management level and the path decide which rows appear. Most actions close
 * the sheet first and then navigate, open another panel or start a write, with a toast on success.
 * Renaming keeps the sheet open and shares the typed name with the header.
 */
import { useState } from 'react';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  eyeOutline,
  flashOutline,
  removeCircleOutline,
  swapHorizontalOutline,
  trashOutline,
} from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  closeIonBottomSheet,
  closeNewBottomSheet,
  HapticsUtil,
  setToast,
  showNewBottomSheet,
  showSlidingDrawer,
  track,
  useAppDispatch,
  usePlatform,
  openNewTab,
  PAGE_ROUTES,
} from '@/core';
import { SelectCardBottomSheet } from '@/pages';
import { Button, IonBottomSheetWrapper } from '@/ui';
import { ProductDetails } from '../management/ProductDetails';
import {
  useDeleteUserQuonProduct,
  useReassignProduct,
  useUpdateUserQuonProduct,
  type OwnProduct,
} from '../records/userProducts';
import { ProductNameEditItem } from './ProductNameEditItem';
import './manage.css';

export interface ManageablePage {
  id?: number | string;
  connecting_code?: string;
  viewing_code?: string;
  [field: string]: unknown;
}

export interface ManageProductBottomSheetProps {
  userProduct: OwnProduct;
  setUserProduct?: (product: OwnProduct) => void;
  currentUserCards?: ManageablePage[] | null;
  orgId?: number | string;
  userId?: number | string;
  closeSheet?: () => void;
}

/** "DELETE" and "PAIR" may unpair; only "DELETE" may delete. */
export function managementRights(level: string | undefined) {
  // An undefined or unknown level grants neither right.
  return { mayUnpair: level === 'DELETE' || level === 'PAIR', mayDelete: level === 'DELETE' };
}

/** One of the user's products: preview, rename, pair, unpair, paired-hardware settings, delete. */
export function ManageProductBottomSheet({
  userProduct,
  setUserProduct,
  currentUserCards,
  orgId,
  userId,
  closeSheet,
}: ManageProductBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isWeb } = usePlatform();
  const pages = currentUserCards ?? [];
  // Read from the product on first render only; afterwards typing, or a failed save, changes it.
  const [name, setName] = useState(userProduct.nick_name ?? '');
  const update = useUpdateUserQuonProduct({ orgId, userId });
  const remove = useDeleteUserQuonProduct({ orgId, userId });
  const reassign = useReassignProduct();
  const inAdmin = pathname.includes('/admin');
  // Ids may be numbers or strings, so both sides are compared as strings: 11 matches "11". The
  // result is undefined when the product is paired with a page outside the given list.
  const pairedPage = userProduct.paired
    ? pages.find((page) => String(page.id) === String(userProduct.alias?.aliasable_id))
    : undefined;
  const { mayUnpair, mayDelete } = managementRights(userProduct.user_management_level);
  // The opener's own `closeSheet` replaces the store's close action when it is given.
  const close = () => (closeSheet ? closeSheet() : dispatch(closeIonBottomSheet()));
  const productCode = userProduct.alias?.code ?? '';

  // The tap is tracked on both platforms. The web then opens the page in a new tab, leaving the
  // current one in place, while the app navigates within itself.
  const preview = () => {
    close();
    if (!pairedPage?.connecting_code) return;
    const path = `${PAGE_ROUTES.page(pairedPage.connecting_code)}?viewingAs=1`;
    void dispatch(
      track('clicked preview card', {
        actionableType: 'card',
        actionableId: pairedPage.id,
        source: 'manage-product-bottom-sheet',
      }),
    );
    if (isWeb) {
      openNewTab(path);
    } else {
      void HapticsUtil.hapticsImpactMedium();
      navigate(path);
    }
  };

  const save = () => {
    const before = userProduct;
    const renamed = { ...userProduct, nick_name: name };
    // The opener sees the new name before the write has finished, which is why `before` is kept
    // for the way back. The write also carries the paired page's code, undefined when no paired
    // page was found.
    setUserProduct?.(renamed);
    update.mutate(
      { ...renamed, card_code: pairedPage?.connecting_code },
      {
        onSuccess: () => dispatch(setToast({ toastMessage: 'Renamed Successfully' })),
        // A failed rename hands the opener the old record back.
        onError: () => {
          setUserProduct?.(before);
          // Resets the sheet's own copy as well, or the header would go on showing the rejected
          // name.
          setName(before.nick_name ?? '');
        },
      },
    );
  };

  const pair = () => {
    close();
    // In the admin console with a known organization, pairing happens in the product's detail
    // drawer. Without an `orgId` the page chooser below is used even there.
    if (inAdmin && orgId) {
      dispatch(
        showSlidingDrawer({
          content: <ProductDetails organizationId={orgId} productCode={productCode} />,
        }),
      );
      return;
    }
    // An unpaired product has no current page, so the chooser starts on the first one. Picking a
    // page sends the whole product with that page's connecting code.
    dispatch(
      showNewBottomSheet({
        content: (
          <SelectCardBottomSheet
            currentUserCards={pages}
            currentCard={pairedPage ?? pages[0]}
            closeSheet={() => dispatch(closeNewBottomSheet())}
            onSelectCard={(page) =>
              update.mutate(
                { ...userProduct, card_code: page.connecting_code },
                {
                  onSuccess: () =>
                    dispatch(setToast({ toastMessage: 'Successfully paired with different page' })),
                },
              )
            }
          />
        ),
      }),
    );
  };

  const unpair = () => {
    close();
    void HapticsUtil.hapticsImpactLight();
    // Only the product's id is sent, with no page. Tracking and toast wait for success, so a
    // failed unpair is not recorded as done.
    reassign.mutate(
      { userQuonProductId: String(userProduct.id) },
      {
        onSuccess: () => {
          void dispatch(
            track('unpaired user quon product', {
              actionableType: 'user_quon_product',
              actionableId: userProduct.id,
            }),
          );
          dispatch(setToast({ toastMessage: 'Product unpaired.' }));
        },
      },
    );
  };

  const settings = () => {
    close();
    // This route takes the page's viewing code, whereas preview uses its connecting code; the two
    // differ, as in "v-dana" and "dana".
    if (pairedPage?.viewing_code) {
      navigate(PAGE_ROUTES.cardAppClipExperiences(pairedPage.viewing_code));
    }
  };

  const del = () => {
    close();
    void HapticsUtil.hapticsImpactLight();
    // Passes the whole product record, unlike unpair, which passes just the id as a string.
    remove.mutate(userProduct, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Deleted Successfully' }));
        void dispatch(
          track('deleted user quon product', {
            actionableType: 'user_quon_product',
            actionableId: userProduct.id,
          }),
        );
      },
    });
  };

  // Builds one list item; without options it is enabled and has the default color.
  const row = (
    label: string,
    icon: string,
    onClick: () => void,
    options: { disabled?: boolean; color?: string } = {},
  ) => (
    <IonItem
      button
      detail={false}
      disabled={options.disabled}
      onClick={onClick}
      color={options.color}
    >
      <IonIcon icon={icon} slot="start" aria-hidden="true" />
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );

  // Rows the user has no right to are left out, while those that need a paired page stay visible
  // but disabled. Unpair needs the right, a paired product and at least two pages: level "PAIR"
  // with a single page gets no such row.
  return (
    <IonBottomSheetWrapper
      headerContent="Manage Product"
      onDismiss={close}
      showDismissButton={false}
      footerContent={
        <Button variant="dark" fullWidth onClick={close}>
          Dismiss
        </Button>
      }
    >
      <div className="quon-manage-product__head" data-test="manageProduct:sheet">
        <strong>{name}</strong>
        <span className="quon-manage-product__kind">{userProduct.kind}</span>
      </div>
      <IonList>
        {!inAdmin
          ? row('Preview as a Visitor', eyeOutline, preview, { disabled: !pairedPage })
          : null}
        <ProductNameEditItem
          label="Edit Product Name"
          value={name}
          onChange={setName}
          onSave={save}
        />
        {row(
          userProduct.paired ? 'Pair with a Different Page' : 'Pair with a Page',
          swapHorizontalOutline,
          pair,
        )}
        {mayUnpair && userProduct.paired && pages.length > 1
          ? row('Unpair', removeCircleOutline, unpair)
          : null}
        {row('Tramo Quon Settings', flashOutline, settings, { disabled: !pairedPage })}
        {mayDelete ? row('Delete', trashOutline, del, { color: 'danger' }) : null}
      </IonList>
    </IonBottomSheetWrapper>
  );
}
