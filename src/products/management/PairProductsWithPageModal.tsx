/*
 * Lets the user choose one page and assign the selected products to it in a single request. Pages
 * and products load through separate queries, so one side can fail or still be loading while the
 * other is usable. Removals are kept locally and also reported to the table, which keeps both
 * selections in step. Confirm sends the remaining product ids with the chosen page, and success
 * shows a toast before the modal is dismissed.
 */
import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle, closeCircleOutline, swapHorizontalOutline } from 'ionicons/icons';
import {
  closeAlertModal,
  closePopoverPrompt,
  setToast,
  showPopoverPrompt,
  track,
  useAppDispatch,
} from '@/core';
import { SearchBar } from '@/contacts';
import { AlertModalWrapper, Button, Icon, IconButton, QuonImage, fullNameAvatarColor } from '@/ui';
import {
  useBulkAssignUserQuonProducts,
  useOrganizationCardsForPairing,
  useSearchUserQuonProducts,
  type OrganizationProductRow,
  type PairingPage,
  type ProductListingParams,
} from '../records/productListing';
import './management.css';

export interface PairProductsWithPageModalProps {
  organizationId: string;
  /**
   * Stands in for the product count until the products themselves have loaded.
   */
  selectionCount: number;
  /** Takes a product out of the table's selection. */
  removeSelected: (id: number) => void;
  /**
   * Says which products to load; the organization is left out because the modal adds it from its
   * own prop.
   */
  listing: Omit<ProductListingParams, 'organizationId'>;
}

/** Pages whose code or owner's name holds the text, ignoring case. */
export function filterPairingPages(pages: readonly PairingPage[], text: string): PairingPage[] {
  // Both sides are lowercased, so "MARCUS" finds "Marcus Bell". Empty text returns a copy, which
  // keeps the caller's readonly array out of the mutable result.
  const wanted = text.toLowerCase();
  if (!wanted) return [...pages];
  return pages.filter(
    (page) =>
      page.connecting_code.toLowerCase().includes(wanted) ||
      (page.contact?.full_name ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * One page as a toggle button; aria-pressed carries the choice to assistive technology, while the
 * tick shows it on screen. The row holds no state, so the parent decides what a click means.
 */
export function PairPageRow({
  page,
  chosen,
  onClick,
}: {
  page: PairingPage;
  chosen: boolean;
  onClick: () => void;
}) {
  // Without a contact or name this is an empty string, which leaves the initial blank instead of
  // throwing.
  const fullName = page.contact?.full_name ?? '';
  return (
    <button
      type="button"
      className={`quon-pair-page${chosen ? ' quon-pair-page--chosen' : ''}`}
      onClick={onClick}
      aria-pressed={chosen}
      data-test="pairProducts:page"
    >
      {page.photo_url ? (
        <QuonImage className="quon-pair-page__photo" src={page.photo_url} alt={fullName} />
      ) : (
        <span
          className="quon-pair-page__photo quon-pair-page__initial"
          style={{ background: fullNameAvatarColor(fullName) }}
        >
          {fullName.charAt(0).toUpperCase()}
        </span>
      )}
      <span className="quon-pair-page__text">
        <strong>{page.connecting_code}</strong>
        <small>{fullName}</small>
      </span>
      {chosen ? <Icon icon={checkmarkCircle} className="quon-pair-page__tick" /> : null}
    </button>
  );
}

/**
 * Hands the click event along with the product, because the removal prompt is opened with that
 * event.
 */
function SelectedProductsList({
  products,
  onRemove,
}: {
  products: OrganizationProductRow[];
  onRemove: (product: OrganizationProductRow, event: MouseEvent<HTMLButtonElement>) => void;
}) {
  return (
    <ul className="quon-pair-products__selected" data-test="pairProducts:selected">
      {products.map((product) => (
        <li key={product.id}>
          <IconButton
            icon={closeCircleOutline}
            aria-label={`Remove ${product.nick_name}`}
            onClick={(event) => onRemove(product, event as MouseEvent<HTMLButtonElement>)}
          />
          <span>{product.nick_name}</span>
        </li>
      ))}
    </ul>
  );
}

/** Pairs every selected product with one page of the organization. */
export function PairProductsWithPageModal({
  organizationId,
  selectionCount,
  removeSelected,
  listing,
}: PairProductsWithPageModalProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Null means no page is chosen and keeps Confirm disabled. Clicking the chosen page again
  // returns it to null. The choice is separate from the search text, so it survives a filter that
  // hides its row.
  const [chosen, setChosen] = useState<PairingPage | null>(null);
  // Ids taken out in this modal; they filter the loaded products, so a removal shows at once
  // without waiting for a new answer.
  const [removed, setRemoved] = useState<number[]>([]);
  const pages = useOrganizationCardsForPairing(organizationId);
  const products = useSearchUserQuonProducts({ ...listing, organizationId });
  const assign = useBulkAssignUserQuonProducts(organizationId);

  const listed = useMemo(
    () =>
      (products.data?.pages[0]?.data.user_quon_products ?? []).filter(
        (product) => !removed.includes(product.id),
      ),
    [products.data, removed],
  );
  // With 3 products selected it reads 3 while they load. After loading it counts the list itself,
  // so one removal from 3 listed products gives 2.
  const count = products.data ? listed.length : selectionCount - removed.length;
  const shownPages = useMemo(() => filterPairingPages(pages.data ?? [], text), [pages.data, text]);

  // Closes the removal prompt along with the modal, so that no prompt stays behind. Cancel, a
  // successful assignment and an emptied list all end here.
  const dismiss = () => {
    dispatch(closePopoverPrompt());
    dispatch(closeAlertModal());
  };

  // An answer that is empty from the start leaves the modal open, since nothing has been removed
  // yet. Checking the data first keeps the empty list shown during loading from counting as
  // emptied.
  useEffect(() => {
    if (products.data && listed.length === 0 && removed.length > 0) dismiss();
    // Only the emptied list closes the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listed.length, removed.length, products.data]);

  // Only asks for confirmation; both selections stay as they are until the prompt's onConfirm
  // runs.
  const remove = (product: OrganizationProductRow, event: MouseEvent<HTMLButtonElement>) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Remove this Product?',
        onConfirm: () => {
          // The callback runs later than the click, so it appends to the current ids rather than
          // to those seen when the prompt opened.
          setRemoved((ids) => [...ids, product.id]);
          // Without this the product would vanish from the modal but stay ticked in the table.
          removeSelected(product.id);
        },
      }),
    );

  const confirm = () => {
    // Repeats the button's disabled condition, and lets TypeScript treat chosen as a page below.
    if (!chosen) return;
    void dispatch(track('clicked confirm on pair product with page modal'));
    // Takes the ids from the filtered list: with 11, 12 and 13 loaded and 12 removed, 11 and 13
    // are sent. The toast and the dismissal wait for success, so a failed request does not close
    // the modal from here and the choice stays for another try.
    assign.mutate(
      { userQuonProductIds: listed.map((product) => product.id), cardId: chosen.id },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Successfully assigned products' }));
          dismiss();
        },
      },
    );
  };

  return (
    <AlertModalWrapper
      panelIcon={swapHorizontalOutline}
      maxWidth={766}
      onDismiss={() => dispatch(closePopoverPrompt())}
      data-test="pairProducts:modal"
      footerContent={
        <div className="quon-pair-products__footer">
          <Button variant="secondary" onClick={dismiss}>
            Cancel
          </Button>
          <Button
            className="quon-pair-products__confirm"
            disabled={!chosen}
            isLoading={assign.isPending}
            onClick={confirm}
            data-test="pairProducts:confirm"
          >
            Confirm
          </Button>
        </div>
      }
    >
      <div className="quon-pair-products">
        <section className="quon-pair-products__pages">
          <h2>Pair with Page</h2>
          <p>Select a page to pair with your selected products.</p>
          <SearchBar placeholder="Search Pages" value={text} onChange={setText} />
          {pages.isLoading ? (
            <IonSpinner name="dots" aria-label="Loading" />
          ) : pages.error ? (
            <p className="quon-pair-products__error">{`Unable to load pages: ${pages.error.message}`}</p>
          ) : (
            <div className="quon-pair-products__page-list" style={{ height: 240 }}>
              {shownPages.map((page) => (
                <PairPageRow
                  key={page.id}
                  page={page}
                  chosen={chosen?.id === page.id}
                  onClick={() => setChosen(chosen?.id === page.id ? null : page)}
                />
              ))}
            </div>
          )}
        </section>
        <section className="quon-pair-products__products">
          <p data-test="pairProducts:count">
            Apply to the following <strong>{count}</strong> selected product(s):
          </p>
          {products.isLoading ? (
            <IonSpinner name="dots" aria-label="Loading" />
          ) : products.error ? (
            <p className="quon-pair-products__error">{`Unable to load products: ${products.error.message}`}</p>
          ) : (
            <div style={{ height: 334, overflowY: 'auto' }}>
              <SelectedProductsList products={listed} onRemove={remove} />
            </div>
          )}
        </section>
      </div>
    </AlertModalWrapper>
  );
}
