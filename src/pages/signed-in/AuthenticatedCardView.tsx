/*
 * Draws a page for a signed-in user and decides which controls they get. The card, the user's own
 * cards and connections and the viewing mode are reduced to one set of flags; these, with a local
 * edit switch, choose the header's controls, the tiles or their empty state, and the footer.
 * Clicks either set local state that opens an overlay or dispatch a sheet or modal to the store.
 * Until the list of the user's cards is there, only a loading indicator is drawn, and editors,
 * sheets and alerts load later, when they are needed.
 */
import { addCircleOutline } from 'ionicons/icons';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { usePageViewingMode } from '@/contacts';
import {
  HapticsUtil,
  MAIN_PATHS,
  getCurrentUserConnections,
  setAddContentButtonBadgeShown,
  showInformationAlertModal,
  showIonBottomSheet,
  showModal,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAfterFirstPaint,
  useMarkFirstScreen,
  useAppSelector,
  useLayoutV2,
  type Tile,
  type TileType,
} from '@/core';
import { EmptyCardTiles } from '@/tiles';
import { fetchAvailableTileTypesForCard } from '@/tiles/records';
import {
  ACKNOWLEDGED,
  Button,
  CTAButton,
  ICONS,
  LoadingIndicator,
  useNotificationCallout,
} from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { useCards } from '../records/pageRequests';
import { CardViewHeader } from '../owner/CardViewHeader';
import { useIsFirefox } from '../owner/isFirefox';
import { useProductArrival } from '../owner/useProductArrival';
import { viewerFlagsOf } from '../records/viewerFlags';
import type { CardViewProps } from '../route/cardViewProps';
import { PageProfileHeader } from '../view/PageProfileHeader';
import { PullRefreshIndicator } from '../view/PullRefreshIndicator';
import { usePullToRefresh } from '../view/usePullToRefresh';
import { NO_EDIT_ACCESS_MESSAGE, ViewPageTiles } from '../view/ViewPageTiles';
import type { CreateTileChange, EditTileChange } from '../lent/pageParts';
import '../pages.css';
import './signedIn.css';
import { pageParts } from '../lent/pageParts';
import { FirstUseLoading, useAskedOnce, useOpenOnFirstUse } from './firstUse';

// What the owner's first view does not draw loads when it is first drawn or opened: the
// overlays (each editor on its first opening), the sheets, the visitor's save button, the
// administrator's switch.
const CardComponentsLoggedIn = lazy(() => import('./CardComponentsLoggedIn'));
/**
 * The module exports the component by name, so it is mapped to the default export that lazy
 * requires. The other lazy parts taken from named exports do the same.
 */
const ContactSaveFlow = lazy(() =>
  import('../save-contact/ContactSaveFlow').then((module) => ({
    default: module.ContactSaveFlow,
  })),
);
const EditModeToggle = lazy(() =>
  import('../owner/EditModeToggle').then((module) => ({ default: module.EditModeToggle })),
);
const BottomSheetDeprecated = lazy(() =>
  import('@/ui/sheets/BottomSheetDeprecated').then((module) => ({
    default: module.BottomSheetDeprecated,
  })),
);
/**
 * A plain loader and not a lazy component: firstUse.open passes the loaded component to its
 * callback, which hands it to the store as sheetType. The instructional modal below works the same
 * way.
 */
const loadPageActionSheet = () =>
  import('../owner/PageActionSheet').then((module) => module.PageActionSheet);
const loadContentInstructionalModal = () =>
  import('../owner/ContentInstructionalModal').then((module) => module.ContentInstructionalModal);
const SelectCardBottomSheet = lazy(() =>
  import('../choose/SelectCardBottomSheet').then((module) => ({
    default: module.SelectCardBottomSheet,
  })),
);
// Drawn once the store first asks for it; the toolkit's alert is not the view's to load before.
const SimpleAlert = lazy(() =>
  import('@/ui/alerts/SimpleAlert').then((module) => ({ default: module.SimpleAlert })),
);
// The module itself, not the products face, which would load every product screen with it.
const PayConfirmation = lazy(async () => ({
  default: await pageParts().loadPayConfirmation(),
}));

/**
 * The name under which the first-use notice about content tiles is acknowledged;
 * handleAddTilesClick reads its status to choose between the introduction and the picker.
 */
export const CONTENT_TILES_FIRST_TIME_MODAL = 'content-tiles-first-time-modal';

/**
 * The page for a signed-in user: the owner's home of the page with its bars and editors, an
 * administrator's edit mode on another member's page, or the plain page for a visitor.
 */
const PAGES_LIST_STALE_MS = 30_000;

/**
 * Hooks come first, and the loading return stands below all of them, because React needs the same
 * hooks in the same order on every render. Flags describe what the user may do, inEditMode adds
 * the local switch, and editing combines both with the external preview to pick the footer. Keep
 * any new hook above that return.
 */
export function AuthenticatedCardView({ card, tiles, contact, doRefresh }: CardViewProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { isMobile } = useLayoutV2();
  const { viewingAsExternal, editMode } = usePageViewingMode();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const storedCards = useAppSelector((state) => state.cards.currentUserCards) as PageRecord[];
  const connections = useAppSelector((state) => state.connections.currentUserConnections);
  const isUnactivatedAlias = useAppSelector((state) => state.cards.isUnactivatedAlias);
  const badgeShown = useAppSelector((state) => state.productCallouts.addContentButtonBadgeShown);
  const previewStep = useAppSelector((state) => state.previewPage.step);
  // The start loads the list itself (and hands its answer to the cache): asked again only
  // when that load is over and its answer is not fresh. The start asks in the app's first
  // effects, which run after this view's own when the view is drawn in the app's first render.
  const storedCardsLoading = useAppSelector((state) => state.cards.isCardsFetching);
  // Starts false, so the cards query is disabled during the first render and can be enabled only
  // after the microtask below has run.
  const [mounted, setMounted] = useState(false);
  // Once every effect of this commit has run, the app's among them.
  useEffect(() => queueMicrotask(() => setMounted(true)), []);
  // An empty stored list is passed as undefined, not as []: an empty array is truthy and would
  // count as data, so the view would leave its loading state before the server had answered. The
  // date of 0 makes stored cards older than the 30,000 ms limit, so they are shown but still
  // fetched again once the query is enabled.
  const cardsQuery = useCards(currentUser?.uuid, {
    // The stored list shows at once; the server's answer replaces it straight away.
    initialData: storedCards.length ? storedCards : undefined,
    initialDataUpdatedAt: 0,
    staleTime: PAGES_LIST_STALE_MS,
    enabled: mounted && !storedCardsLoading,
  });
  // Memoized so that the fallback stays the same array between renders. A new [] each time would
  // make new flags each time, and the edit switch is dropped whenever the flags change.
  const userCards = useMemo(() => cardsQuery.data ?? [], [cardsQuery.data]);
  const callout = useNotificationCallout(CONTENT_TILES_FIRST_TIME_MODAL);
  const firstUse = useOpenOnFirstUse();
  // Not drawn before it is first shown: a closed alert of the toolkit still measures itself.
  const alertShown = useAskedOnce(useAppSelector((state) => state.alert.showAlert));
  const firefox = useIsFirefox();

  // The identity of this object matters as well as its contents, because the edit switch is tied
  // to it. An unstable value among the dependencies would reset the switch on every render.
  const flags = useMemo(
    () => viewerFlagsOf({ card, userCards, connections, viewingAsExternal, editMode }),
    [card, userCards, connections, viewingAsExternal, editMode],
  );
  const { currentUserOwnsCard, currentUserCanEditTiles, currentUserHasAdminAccess } = flags;
  // The switch holds until the flags are worked out again.
  const [editSwitch, setEditSwitch] = useState<{ flags: typeof flags; on: boolean } | null>(null);
  // Compared by reference. If the user turns editing on under flags A, the stored value applies
  // while A is current; once a refreshed card produces flags B, the stored value is ignored and
  // B's own inEditMode counts again.
  const inEditMode = editSwitch?.flags === flags ? editSwitch.on : flags.inEditMode;
  const setInEditMode = (on: boolean) => setEditSwitch({ flags, on });

  const [showReorderModal, setShowReorderModal] = useState(false);
  const [showTileModal, setShowTileModal] = useState(false);
  // Whether the editor is open and which tile it edits are set in one update, so no render sees
  // one without the other. createTile does the same for the tile type.
  const [editTile, setEditTile] = useState<{ show: boolean; tile: Tile | null }>({
    show: false,
    tile: null,
  });
  const [createTile, setCreateTile] = useState<{ show: boolean; tileType: TileType | null }>({
    show: false,
    tileType: null,
  });
  // The scrolling element of the page, shared by pull-to-refresh and the overlays, which receive
  // it as cardViewIonContentRef.
  const content = useRef<HTMLDivElement>(null);
  const { refreshing, pull } = usePullToRefresh(content, doRefresh);
  // The overlays and the content catalogue wait for the page's first paint, unless a tap asks
  // for one before it.
  const overlaysWanted = useAfterFirstPaint(
    showReorderModal || showTileModal || editTile.show || createTile.show,
    Boolean(cardsQuery.data),
  );

  useProductArrival({ card, currentUserOwnsCard, currentUserCards: userCards });

  useEffect(() => {
    // Replaces the history entry, so Back does not return to this page and redirect again.
    if (isUnactivatedAlias) navigate(MAIN_PATHS.dashboard, { replace: true });
  }, [isUnactivatedAlias, navigate]);

  // Loads the tile types ahead of use, for the owner only and not before the overlays are wanted.
  // An editor who is not the owner gets them from showContentPicker instead.
  useEffect(() => {
    if (currentUserOwnsCard && overlaysWanted)
      void dispatch(fetchAvailableTileTypesForCard(card.viewing_code));
  }, [card.viewing_code, currentUserOwnsCard, dispatch, overlaysWanted]);

  // The id of the card for which connections were last requested. A ref, since changing it must
  // not draw the view again.
  const connectionsAsked = useRef<unknown>(null);
  // Handles a card marked as a connection that the flags do not recognise as one, which can happen
  // when the stored connections lack it. The id is noted before the request goes out, so a list
  // that comes back without the connection does not start another request for the same card.
  // Moving to another card and back does ask again.
  useEffect(() => {
    if (!card.is_connection || flags.cardIsConnection || !currentUser?.uuid) return;
    if (connectionsAsked.current === card.id) return;
    connectionsAsked.current = card.id;
    void dispatch(getCurrentUserConnections(null, currentUser.uuid));
  }, [card.id, card.is_connection, currentUser?.uuid, dispatch, flags.cardIsConnection]);

  const cardEvent = useCallback(
    (name: string) => void dispatch(track(name, { actionableType: 'card', actionableId: card.id })),
    [card.id, dispatch],
  );

  // Requests the tile types on every opening, so a user whose types were not loaded ahead still
  // gets them. The picker opens without waiting for the answer. Marking the badge as shown also
  // removes the dot from the footer button and changes its icon.
  const showContentPicker = useCallback(() => {
    void dispatch(fetchAvailableTileTypesForCard(card.viewing_code));
    setShowTileModal(true);
    dispatch(setAddContentButtonBadgeShown(true));
  }, [card.viewing_code, dispatch]);

  // Shared by the header, the footer and the empty state, so the permission check lives here and
  // not in each button. A user who may edit sees the introduction once and goes straight to the
  // picker afterwards; anyone else gets a message. The event is recorded in all three cases.
  const handleAddTilesClick = () => {
    void HapticsUtil.hapticsImpactLight();
    if (currentUserCanEditTiles) {
      if (callout.notificationStatus !== ACKNOWLEDGED) {
        // Acknowledged before the modal's code is loaded, so the introduction is not tied to the
        // user finishing it. The modal receives showContentPicker as the way on to the picker.
        void callout.acknowledgeNotification();
        firstUse.open(loadContentInstructionalModal, (ContentInstructionalModal) =>
          dispatch(
            showModal({
              modalType: ContentInstructionalModal,
              componentProps: { showChooseContentModal: showContentPicker },
              className: 'content-tile-instructional-modal',
            }),
          ),
        );
      } else {
        showContentPicker();
      }
    } else {
      dispatch(showInformationAlertModal({ message: NO_EDIT_ACCESS_MESSAGE }));
    }
    cardEvent('clicked add tile');
  };

  const handleReorderClick = () => {
    cardEvent('clicked sort tiles button');
    setShowReorderModal(true);
  };

  const handleShareClick = () => {
    void HapticsUtil.hapticsImpactLight();
    cardEvent('clicked share card');
    navigate(MAIN_PATHS.pageShare(card.viewing_code ?? card.connecting_code));
  };

  const handleSwitchCardsClicked = () => {
    void HapticsUtil.hapticsImpactLight();
    cardEvent('clicked switch cards header button');
    // The sheet's content is an element built at the moment of the click, so it keeps the cards
    // known then. It brings its own Suspense because the sheet is a lazy component.
    dispatch(
      showNewBottomSheet({
        content: (
          <Suspense fallback={<LoadingIndicator />}>
            <SelectCardBottomSheet
              currentCard={card}
              currentUserCards={userCards}
              isCardsLoading={cardsQuery.isFetching && !cardsQuery.data}
              showCreateNewPage
            />
          </Suspense>
        ),
      }),
    );
  };

  // The component is loaded first and then passed to the store with its props, which are those of
  // the render in which the click happened. Either ownership or administrator access counts as
  // edit permission.
  const handleOpenManagePageBottomSheet = () => {
    firstUse.open(loadPageActionSheet, (PageActionSheet) =>
      dispatch(
        showIonBottomSheet({
          sheetType: PageActionSheet,
          componentProps: {
            card,
            cardTiles: tiles,
            currentUserOwnsCard,
            currentUserHasEditPermissions: currentUserHasAdminAccess || currentUserOwnsCard,
            currentUserHasAdminAccess,
            currentUserCards: userCards,
          },
        }),
      ),
    );
  };

  // Closing clears the tile whatever the caller passes: { show: false, tile: T } is stored with
  // tile null, so the next opening cannot start with the previous tile. A missing tile also
  // becomes null.
  const setEditTileAndShowModal = useCallback(({ show, tile }: EditTileChange) => {
    setEditTile({ show, tile: show ? (tile ?? null) : null });
  }, []);
  const setCreateTileTypeAndShowModal = useCallback(({ show, tileType }: CreateTileChange) => {
    setCreateTile({ show, tileType: show ? (tileType ?? null) : null });
  }, []);
  // ViewPageTiles calls with two separate arguments, while the setter takes one object.
  const onTileEdit = useCallback(
    (show: boolean, tile: Tile) => setEditTileAndShowModal({ show, tile }),
    [setEditTileAndShowModal],
  );

  // Called on every render, with true once card data exists, and placed before the early return
  // because it is a hook.
  useMarkFirstScreen(Boolean(cardsQuery.data));
  // Stored cards count as data, so a user with a stored list skips this indicator even while the
  // server's answer is on its way. An empty list from the server passes too.
  if (!cardsQuery.data) return <LoadingIndicator data-test="cardView:loading" />;

  // Missing tiles and an empty id list both give false, which selects the empty state and the
  // single large button.
  const hasTiles = Boolean(tiles?.top_level_tile_ids?.length);
  const addContentIcon = badgeShown || firefox ? addCircleOutline : ICONS.ADD_CONTENT_ICON;
  // The external preview turns editing off even for the owner, so they see the visitor's footer.
  const editing = (currentUserOwnsCard || inEditMode) && !viewingAsExternal;
  // On wide layouts the owner has no footer; the header receives the same add and reorder
  // handlers. In the external preview, steps 2 and 3 hide it as well.
  const footerHidden =
    (currentUserOwnsCard && !isMobile) ||
    (viewingAsExternal && (previewStep === 2 || previewStep === 3));

  let footer: ReactNode;
  // Three cases: editing a page with tiles, editing an empty page, and viewing. In the first, a
  // wide layout gives null, which leaves out the footer element altogether. That matters for an
  // administrator editing another member's page, whom footerHidden does not cover.
  if (editing && hasTiles) {
    footer = isMobile ? (
      <div className="quon-owner-footer__pair">
        <span className="quon-owner-footer__add">
          <Button
            variant="primary"
            size="large"
            fullWidth
            icon={addContentIcon}
            data-test="cardView:footer:addContent"
            onClick={handleAddTilesClick}
          >
            Add Content
          </Button>
          {badgeShown ? null : <span className="quon-owner-footer__badge" aria-hidden="true" />}
        </span>
        <span className="quon-owner-footer__sort">
          <Button
            variant="secondary"
            size="large"
            fullWidth
            data-test="cardView:footer:sort"
            onClick={handleReorderClick}
          >
            Sort
          </Button>
        </span>
      </div>
    ) : null;
  } else if (editing) {
    // disabledStyle is set when the user may not edit, but the handler stays attached, so a click
    // can still lead to the message about missing edit access.
    footer = (
      <CTAButton
        fullWidth
        disabledStyle={!currentUserCanEditTiles}
        data-test="cardView:footer:addContent"
        onClick={handleAddTilesClick}
      >
        Add Content
      </CTAButton>
    );
  } else {
    // The button's place is held while its code comes in (the flow draws nothing for a page
    // whose contact cannot be saved).
    footer = (
      <Suspense
        fallback={
          card.contact_download_allowed ? (
            <span className="quon-save-contact quon-save-contact--placeholder" aria-hidden="true" />
          ) : null
        }
      >
        <ContactSaveFlow card={card} viewingAsExternal={viewingAsExternal} />
      </Suspense>
    );
  }

  // Each late part has its own Suspense boundary, so loading one does not replace the whole page
  // with a fallback. The payment confirmation goes by the presence of its query parameter alone,
  // so an empty value also shows it. The overlays are mounted together once wanted, and their show
  // flags decide which one is open.
  return (
    <div className="quon-page-scroll" ref={content} data-test="cardView:signedIn">
      <CardViewHeader
        viewingAsExternal={viewingAsExternal}
        card={card}
        currentUserOwnsCard={currentUserOwnsCard}
        handleAddTilesClick={handleAddTilesClick}
        inEditMode={inEditMode}
        cardIsFetching={false}
        cardIsLoading={false}
        addContentIcon={addContentIcon}
        handleReorderClick={handleReorderClick}
        handleSwitchCardsClicked={handleSwitchCardsClicked}
        cardIsConnection={flags.cardIsConnection}
        currentUserHasAdminAccess={currentUserHasAdminAccess}
        handleOpenManagePageBottomSheet={handleOpenManagePageBottomSheet}
        handleShareClick={handleShareClick}
        cardTiles={tiles}
      />
      <PullRefreshIndicator refreshing={refreshing} pull={pull} />
      <main className="quon-page-view quon-page-view--bordered quon-owner-main">
        {flags.showEditModeToggle ? (
          // It floats over the page: nothing moves when it comes in.
          <Suspense fallback={null}>
            <EditModeToggle inEditMode={inEditMode} setInEditMode={setInEditMode} />
          </Suspense>
        ) : null}
        <PageProfileHeader
          card={card}
          contact={contact}
          currentUserOwnsCard={currentUserOwnsCard}
          inEditMode={inEditMode}
          loggedInUser
        />
        {hasTiles ? (
          <ViewPageTiles
            card={card}
            cardTiles={tiles}
            cardIsConnection={flags.cardIsConnection}
            currentUserOwnsCard={currentUserOwnsCard}
            inEditMode={inEditMode}
            currentUserCanEditTiles={currentUserCanEditTiles}
            setEditTileAndShowModal={onTileEdit}
          />
        ) : (
          <EmptyCardTiles
            currentUserOwnsCard={currentUserOwnsCard}
            inEditMode={inEditMode}
            onClick={handleAddTilesClick}
          />
        )}
        {viewingAsExternal ? (
          <Suspense fallback={null}>
            <BottomSheetDeprecated />
          </Suspense>
        ) : null}
      </main>
      {footerHidden || footer === null ? null : (
        <footer className="quon-page-footer" data-test="cardView:footer">
          <div className="quon-page-footer__inner">{footer}</div>
        </footer>
      )}
      {new URLSearchParams(search).has('quon_pay_stripe_session_id') ? (
        <Suspense fallback={null}>
          <PayConfirmation card={card} />
        </Suspense>
      ) : null}
      {alertShown ? (
        <Suspense fallback={null}>
          <SimpleAlert />
        </Suspense>
      ) : null}
      {firstUse.loading ? <FirstUseLoading /> : null}
      {overlaysWanted ? (
        <Suspense fallback={null}>
          <CardComponentsLoggedIn
            currentUser={currentUser}
            card={card}
            cardCode={card.viewing_code ?? card.connecting_code}
            cardTiles={tiles}
            showReorderModal={showReorderModal}
            setShowReorderModal={setShowReorderModal}
            showTileModal={showTileModal}
            setShowTileModal={setShowTileModal}
            editTile={editTile.tile}
            showEditTileModal={editTile.show}
            setEditTileAndShowModal={setEditTileAndShowModal}
            tileType={createTile.tileType}
            showCreateTileModal={createTile.show}
            setCreateTileTypeAndShowModal={setCreateTileTypeAndShowModal}
            currentUserCanEditTiles={currentUserCanEditTiles}
            cardViewIonContentRef={content}
          />
        </Suspense>
      ) : null}
    </div>
  );
}

export default AuthenticatedCardView;
