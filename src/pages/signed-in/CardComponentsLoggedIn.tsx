/*
 * Mounts the modals, alerts and scan button that lie over a signed-in user's page, nearly all
 * behind lazy imports. The parent decides through props when the editors and the sort dialog are
 * open, while the card selector and both welcomes follow flags in the store. A new order of tiles
 * lives in useTileReorder until it is saved to the server or reset on close. Choosing a type in
 * the content picker leads to the create modal by way of the parent's state.
 */
import { lazy, Suspense, useEffect, useState, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  getPlatform,
  redirectToProductActivation,
  setToast,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  type Card,
  type CardTiles,
  type Tile,
  type TileType,
} from '@/core';
import { useTileReorder } from '@/org-content';
import type { PageRecord } from '../records/cardRecord';
import {
  pageParts,
  type CreateTileChange,
  type EditTileChange,
  type OwnerOverlays,
} from '../lent/pageParts';
import { useUpdateTilePositionsForCard } from '../records/pageRequests';
import { NO_EDIT_ACCESS_MESSAGE } from '../view/ViewPageTiles';
import { isAtEvent, useCurrentEvent } from '../records/currentEvent';
import { OnFirstUse, useAskedOnce } from './firstUse';
import { WelcomeAlert } from './WelcomeAlert';
import './signedIn.css';

/**
 * Counted from the moment the save succeeds, which is also when the dialog is told to close, so
 * the toast follows the dialog instead of competing with it.
 */
export const REORDERED_TOAST_DELAY_MS = 800;

export type { CreateTileChange, EditTileChange };

// The editors and the scan button come from the subsystems above the page view. Each overlay's
// code loads when it is first opened (the scan button when it is shown), not with the page.
function overlay<K extends keyof OwnerOverlays>(name: K) {
  // React's lazy wants a module with a `default` export, so the named overlay is taken out of the
  // loaded set and wrapped. pageParts() is called inside the loader, so it is read when the
  // overlay first renders and not while this module is being evaluated.
  return lazy(async () => ({
    default: (await pageParts().loadOwnerOverlays())[name] as OwnerOverlays[K],
  }));
}
const AddContentModal = overlay('AddContentModal');
const CreateTileModal = overlay('CreateTileModal');
const EditTileModal = overlay('EditTileModal');
const ActivateProductButton = overlay('ActivateProductButton');
// Drawn only at an event in the phone app: its toolkit parts are not the page's to load.
const ScanButton = lazy(() =>
  import('./ScanButton').then((module) => ({ default: module.ScanButton })),
);
const ReorderModal = lazy(() =>
  import('@/ui/lists/ReorderModal').then((module) => ({ default: module.ReorderModal })),
);
const SelectCardModal = lazy(() =>
  import('../choose/SelectCardModal').then((module) => ({ default: module.SelectCardModal })),
);
const ColdStartWelcomeAlert = lazy(() =>
  import('./ColdStartWelcomeAlert').then((module) => ({
    default: module.ColdStartWelcomeAlert,
  })),
);

export interface CardComponentsLoggedInProps {
  /**
   * Handed on to useCurrentEvent; no field of it is read here, hence the loose type.
   */
  currentUser: unknown;
  card: PageRecord;
  cardCode: string;
  cardTiles: CardTiles;
  showReorderModal: boolean;
  setShowReorderModal: (show: boolean) => void;
  showTileModal: boolean;
  setShowTileModal: (show: boolean) => void;
  editTile: Tile | null;
  showEditTileModal: boolean;
  setEditTileAndShowModal: (change: EditTileChange) => void;
  tileType: TileType | null;
  showCreateTileModal: boolean;
  setCreateTileTypeAndShowModal: (change: CreateTileChange) => void;
  /**
   * Consulted here only when a new order is saved; opening the modals is up to the parent.
   */
  currentUserCanEditTiles: boolean;
  cardViewIonContentRef?: RefObject<HTMLElement | null>;
}

/** The overlays of the signed-in page view: content editors, sorting, welcomes, event scan. */
export default function CardComponentsLoggedIn(props: CardComponentsLoggedInProps) {
  const { card, cardCode, cardTiles, currentUser, currentUserCanEditTiles } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The welcomes and product activation expect an object with `push`, while the router gives a
  // function. The object is new on each render, so it must not become an effect dependency.
  const history = { push: (to: string) => navigate(to) };
  const [platform, setPlatform] = useState('');
  const currentEvent = useCurrentEvent({ currentUser });
  // topLevelTilePositions is the working order: the dialog lists it and the save sends it.
  const { topLevelTilePositions, onTileReorder, resetTileReorderPositions } =
    useTileReorder(cardTiles);
  const savePositions = useUpdateTilePositionsForCard();
  const selectCardAsked = useAppSelector((state) => state.modals.selectCardModal.show);
  // Stays true after the store's flag drops. Mounting on the flag itself would remove the alert
  // the moment it is hidden, before it could play its closing and report its dismissal.
  const welcomeShown = useAskedOnce(useAppSelector((state) => state.modals.welcomeAlert.show));
  const coldStartAsked = useAppSelector((state) => state.modals.coldStartWelcomeAlert.show);

  useEffect(() => {
    // getPlatform may answer after the component has gone; the cleanup clears this flag and the
    // late answer is dropped.
    let current = true;
    void getPlatform().then((name) => {
      if (current) setPlatform(name);
    });
    return () => {
      current = false;
    };
  }, []);

  // Throws away moves that were not saved, so the next opening starts from the stored order. The
  // success path in saveReorder closes the dialog directly, without this reset.
  const closeReorder = () => {
    resetTileReorderPositions();
    props.setShowReorderModal(false);
  };

  const saveReorder = () => {
    void HapticsUtil.hapticsImpactLight();
    // The notice leaves the dialog open and the working order untouched, and no request is sent.
    if (!currentUserCanEditTiles) {
      dispatch(showInformationAlertModal({ message: NO_EDIT_ACCESS_MESSAGE }));
      return;
    }
    savePositions.mutate(
      { positions: topLevelTilePositions, cardCode },
      {
        // Closing happens only on success. After a failed save the dialog keeps the new order, so
        // the user can try again or close it.
        onSuccess: () => {
          props.setShowReorderModal(false);
          void dispatch(
            track('top level tiles re-ordered', { actionableType: 'card', actionableId: card.id }),
          );
          // The timer is not tied to the component: it dispatches to the store, so the toast still
          // comes if the user has left the page by then.
          setTimeout(
            () => dispatch(setToast({ toastMessage: 'Content reordered 👍' })),
            REORDERED_TOAST_DELAY_MS,
          );
        },
      },
    );
  };

  const chooseTileType = (tileType: TileType) => {
    props.setCreateTileTypeAndShowModal({ show: true, tileType });
    void dispatch(
      track('choose tile type', {
        actionableType: 'card',
        actionableId: card.id,
        tileTypeLabel: tileType.label,
      }),
    );
  };

  // Most modals receive one flag twice. As `asked` it decides when their code loads and they
  // mount; as `showModal` it opens and closes them. OnFirstUse keeps them mounted once the flag
  // drops, so closing is left to the modal itself.
  return (
    <>
      <OnFirstUse asked={selectCardAsked}>
        <SelectCardModal />
      </OnFirstUse>
      {/* Small, and the toolkit's alert drawn out of a lazy boundary never reports closing. */}
      {welcomeShown ? <WelcomeAlert history={history} /> : null}
      <OnFirstUse asked={props.showCreateTileModal} indicator>
        <CreateTileModal
          card={card as Card}
          cardCode={cardCode}
          tileType={props.tileType}
          showModal={props.showCreateTileModal}
          setCreateTileTypeAndShowModal={props.setCreateTileTypeAndShowModal}
          cardViewIonContentRef={props.cardViewIonContentRef}
        />
      </OnFirstUse>
      <OnFirstUse asked={props.showEditTileModal} indicator>
        <EditTileModal
          card={card as Card}
          cardCode={cardCode}
          cardTiles={cardTiles}
          editTile={props.editTile}
          setEditTileAndShowModal={props.setEditTileAndShowModal}
          showModal={props.showEditTileModal}
        />
      </OnFirstUse>
      <OnFirstUse asked={coldStartAsked}>
        <ColdStartWelcomeAlert history={history} />
      </OnFirstUse>
      <OnFirstUse asked={props.showTileModal} indicator>
        <AddContentModal
          showModal={props.showTileModal}
          setShowModal={props.setShowTileModal}
          selectType={chooseTileType}
        />
      </OnFirstUse>
      <OnFirstUse asked={props.showReorderModal} indicator>
        <ReorderModal
          showModal={props.showReorderModal}
          title="Sort Content"
          reorderList={topLevelTilePositions}
          onClose={closeReorder}
          onReordered={onTileReorder}
          onReorderSave={saveReorder}
          reorderLoading={savePositions.isPending}
        />
      </OnFirstUse>
      {isAtEvent(currentEvent.data) && platform !== 'web' ? (
        <Suspense fallback={null}>
          <ActivateProductButton
            ButtonComponent={ScanButton}
            onProductScanned={({ url }) => redirectToProductActivation({ url, history })}
          />
        </Suspense>
      ) : null}
    </>
  );
}
