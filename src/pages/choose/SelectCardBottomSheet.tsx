/*
 * Shows the given pages in a bottom sheet and passes the tapped one to onSelectCard, or opens that
 * page's own route when there is no receiver. The footer either creates a page or explains that
 * only one organization's pages fit. Creation goes by the store's list of the user's pages, while
 * the rows come from the currentUserCards prop, so the two may differ. Both ways out close the
 * sheet before moving on.
 */
import { addOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  WEB_APP_URL,
  closeNewBottomSheet,
  goToUrl,
  setToast,
  track,
  useAppDispatch,
  useAppSelector,
  useIsAdmin,
  useLayoutV2,
  PAGE_ROUTES,
} from '@/core';
import { BottomSheetWrapper, LoadingIndicator } from '@/ui';
import { CardChoiceItem, type ChoosablePage } from './CardChoiceItem';
import { SELECT_CARD_MODAL_TEST_IDS } from './selectCardTestIds';
import { useCreateCard } from '../records/useCreateCard';
import './choose.css';

export interface SelectCardBottomSheetProps {
  currentCard?: ChoosablePage | null;
  currentUserCards: ChoosablePage[];
  isCardsLoading?: boolean;
  closeSheet?: () => void;
  onSelectCard?: (card: ChoosablePage) => void;
  organizationName?: string;
  showCreateNewPage?: boolean;
}

/** "Choose a Page": the user's pages, and a new one. */
export function SelectCardBottomSheet({
  currentCard,
  currentUserCards,
  isCardsLoading = false,
  closeSheet,
  onSelectCard,
  organizationName,
  showCreateNewPage = true,
}: SelectCardBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const { isDesktop } = useLayoutV2();
  const user = useAppSelector(
    (state) =>
      state.user.currentUser as {
        uuid?: string;
        name?: string;
        phone_number?: string;
        email?: string;
      } | null,
  );
  const ownPages = useAppSelector((state) => state.cards.currentUserCards) as ChoosablePage[];
  const createCard = useCreateCard(user?.uuid);

  const choose = (page: ChoosablePage) => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('selected card from selection modal'));
    // Closed before the receiver runs, so this close can't fall on a sheet that the receiver opens
    // itself.
    dispatch(closeNewBottomSheet());
    if (onSelectCard) onSelectCard(page);
    else navigate(PAGE_ROUTES.page(page.connecting_code ?? ''));
  };

  const createNew = () => {
    // The primary page's organization comes first; the current page's is used only when that one
    // is null or undefined.
    const organizationId =
      ownPages.find((page) => page.is_primary)?.organization_id ?? currentCard?.organization_id;
    // All three must hold for the admin screen to take over. The early return means that neither
    // the tracking nor the request below happens on this path.
    if (isAdmin && isDesktop && organizationId) {
      goToUrl(`${WEB_APP_URL}${PAGE_ROUTES.admin(organizationId).pages}?create=true`);
      return;
    }
    void dispatch(track('clicked create new card from selection modal'));
    if (!ownPages) return;
    // The label counts on from the pages already in the store: with two pages the new one is
    // called "My Quon Page #3".
    createCard.mutate(
      {
        label: `My Quon Page #${ownPages.length + 1}`,
        name: user?.name,
        phone_number: user?.phone_number,
        email: user?.email,
      },
      {
        onSuccess: ({ card }) => {
          // An answer without a card leaves the sheet open and the user where they were.
          if (!card) return;
          dispatch(closeNewBottomSheet());
          // The editor is opened by the viewing code, with the connecting code as fallback when
          // there is none.
          navigate(PAGE_ROUTES.cardEdit(card.viewing_code ?? card.connecting_code));
          dispatch(setToast({ toastMessage: 'Edit your new page!' }));
        },
      },
    );
  };

  // The button is disabled while a creation is pending, so a second tap can't start another page.
  const footer = showCreateNewPage ? (
    <button
      type="button"
      className="quon-card-choice__create"
      disabled={createCard.isPending}
      aria-busy={createCard.isPending || undefined}
      onClick={createNew}
    >
      <IonIcon icon={addOutline} aria-hidden="true" /> Create a new page
    </button>
  ) : (
    <p className="quon-card-choice__caption">
      This product can only be paired with pages on the {organizationName} organization.
    </p>
  );

  // A row is current when its connecting code equals the current page's. The Boolean(currentCard)
  // test matters for a page without a code: with no current page, undefined would equal undefined
  // and mark it.
  return (
    <BottomSheetWrapper headerContent="Choose a Page" onDismiss={closeSheet} footerContent={footer}>
      {isCardsLoading ? (
        <LoadingIndicator />
      ) : (
        <ul className="quon-card-choice__list" data-test={SELECT_CARD_MODAL_TEST_IDS.SHEET}>
          {currentUserCards.map((page) => (
            <CardChoiceItem
              key={String(page.id ?? page.connecting_code)}
              page={page}
              isCurrent={
                Boolean(currentCard) && page.connecting_code === currentCard?.connecting_code
              }
              onSelect={() => choose(page)}
            />
          ))}
        </ul>
      )}
    </BottomSheetWrapper>
  );
}
