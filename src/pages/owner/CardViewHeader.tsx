/*
 * Chooses which bar stands above a page and which buttons it carries. A viewer previewing as an
 * outsider is handed to PreviewPageHeader, a signed-out visitor gets nothing, and the rest get
 * either the owner's bar or a smaller one for someone editing another's page. Two button groups
 * are built once, before that split, and both bars reuse them. No state is kept here: each press
 * goes to a handler passed in by the parent.
 */
import { chevronDown, ellipsisVertical, shareOutline, shuffleOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useAppSelector, useLayoutV2, type CardTiles } from '@/core';
import { Button } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';
import { PreviewPageHeader } from './PreviewPageHeader';
import './owner.css';

export interface CardViewHeaderProps {
  viewingAsExternal: boolean;
  card: PageRecord;
  currentUserOwnsCard: boolean;
  handleAddTilesClick: () => void;
  inEditMode: boolean;
  cardIsFetching?: boolean;
  cardIsLoading?: boolean;
  addContentIcon: string;
  handleReorderClick: () => void;
  handleSwitchCardsClicked: () => void;
  cardIsConnection: boolean;
  currentUserHasAdminAccess: boolean;
  handleOpenManagePageBottomSheet: () => void;
  handleShareClick: () => void;
  cardTiles?: CardTiles | null;
}

/** The bar above a signed-in user's page: switching pages, editing, sharing and managing. */
export function CardViewHeader(props: CardViewHeaderProps) {
  // The click handlers are not unpacked here but read from props where they are used. The loading
  // flags default to false, so a parent that leaves them out gets buttons without a spinner.
  const {
    viewingAsExternal,
    card,
    currentUserOwnsCard,
    inEditMode,
    cardIsFetching = false,
    cardIsLoading = false,
    addContentIcon,
    cardIsConnection,
    currentUserHasAdminAccess,
    cardTiles,
  } = props;
  const signedIn = useAppSelector((state) => Boolean(state.user.currentUser));
  const { isMobile } = useLayoutV2();
  // Checked before the sign-in test, so a signed-out viewer with viewingAsExternal set still gets
  // the preview bar. Both returns come after the hooks, which React needs to run in the same order
  // on each render.
  if (viewingAsExternal) return <PreviewPageHeader card={card} />;
  if (!signedIn) return null;

  const busy = cardIsLoading || cardIsFetching;
  // Missing, null or empty tiles all give false, and Sort is then left out.
  const hasTiles = Boolean(cardTiles?.top_level_tile_ids?.length);
  // Null on mobile even in edit mode, so a phone's bar shows neither Add Content nor Sort.
  const editButtons =
    inEditMode && !isMobile ? (
      <>
        <Button
          variant="primary"
          icon={addContentIcon}
          isLoading={busy}
          data-test={CARD_VIEW_TEST_IDS.ADD_CONTENT}
          onClick={props.handleAddTilesClick}
        >
          Add Content
        </Button>
        {hasTiles ? (
          <Button
            variant="secondary"
            icon={shuffleOutline}
            isLoading={busy}
            onClick={props.handleReorderClick}
          >
            Sort
          </Button>
        ) : null}
      </>
    ) : null;
  const manageButton = (
    <Button
      variant="secondary"
      icon={ellipsisVertical}
      aria-label="Manage Page"
      isLoading={busy}
      data-test="cardView:managePage"
      onClick={props.handleOpenManagePageBottomSheet}
    />
  );

  // Without ownership, nothing appears in the actions until edit mode is on. Managing then also
  // needs a stored connection or admin access, while the owner's bar below offers it regardless of
  // edit mode.
  if (!currentUserOwnsCard) {
    return (
      <header className="quon-card-view-header" data-test="cardView:header">
        <span />
        <div className="quon-card-view-header__actions">
          {inEditMode ? editButtons : null}
          {inEditMode && (cardIsConnection || currentUserHasAdminAccess) ? manageButton : null}
        </div>
      </header>
    );
  }

  return (
    <header className="quon-card-view-header" data-test="cardView:header">
      <button
        type="button"
        className="quon-card-view-header__code"
        data-test={CARD_VIEW_TEST_IDS.CONNECTING_CODE}
        onClick={props.handleSwitchCardsClicked}
      >
        <span className="quon-card-view-header__code-text">{card.connecting_code}</span>
        <span className="quon-card-view-header__chevron" aria-hidden="true">
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </span>
      </button>
      <div className="quon-card-view-header__actions">
        {editButtons}
        <Button
          variant="secondary"
          icon={shareOutline}
          isLoading={busy}
          data-test={CARD_VIEW_TEST_IDS.SHARE_BUTTON}
          onClick={props.handleShareClick}
        >
          Share
        </Button>
        {manageButton}
      </div>
    </header>
  );
}
