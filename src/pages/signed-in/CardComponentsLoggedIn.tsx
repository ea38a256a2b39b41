import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { scanOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState, type MouseEvent, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  getPlatform,
  redirectToProductActivation,
  setToast,
  showInformationAlertModal,
  track,
  useAppDispatch,
  type Card,
  type CardTiles,
  type Tile,
  type TileType,
} from '@/core';
import { useTileReorder } from '../reorder/tileReorder';
import { ReorderModal } from '@/ui';
import type { PageRecord } from '../cards/cardRecord';
import { SelectCardModal } from '../choose/SelectCardModal';
import {
  pageParts,
  type CreateTileChange,
  type EditTileChange,
  type OwnerOverlays,
} from '../lent/pageParts';
import { useUpdateTilePositionsForCard } from '../hooks/pageRequests';
import { NO_EDIT_ACCESS_MESSAGE } from '../view/ViewPageTiles';
import { ColdStartWelcomeAlert } from './ColdStartWelcomeAlert';
import { isAtEvent, useCurrentEvent } from './currentEvent';
import { WelcomeAlert } from './WelcomeAlert';
import './signedIn.css';

export const REORDERED_TOAST_DELAY_MS = 800;

export type { CreateTileChange, EditTileChange };

// The editors and the scan button come from the subsystems above the page view, on first draw.
function overlay<K extends keyof OwnerOverlays>(name: K) {
  return lazy(async () => ({
    default: (await pageParts().loadOwnerOverlays())[name] as OwnerOverlays[K],
  }));
}
const AddContentModal = overlay('AddContentModal');
const CreateTileModal = overlay('CreateTileModal');
const EditTileModal = overlay('EditTileModal');
const ActivateProductButton = overlay('ActivateProductButton');

export interface CardComponentsLoggedInProps {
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
  currentUserCanEditTiles: boolean;
  cardViewIonContentRef?: RefObject<HTMLElement | null>;
}

function ScanButton({ onClick }: { onClick?: (event: MouseEvent<HTMLElement>) => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" className="quon-scan-fab">
      <IonFabButton onClick={onClick} aria-label="Scan a product" data-test="cardView:scanProduct">
        <IonIcon icon={scanOutline} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}

/** The overlays of the signed-in page view: content editors, sorting, welcomes, event scan. */
export default function CardComponentsLoggedIn(props: CardComponentsLoggedInProps) {
  const { card, cardCode, cardTiles, currentUser, currentUserCanEditTiles } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const history = { push: (to: string) => navigate(to) };
  const [platform, setPlatform] = useState('');
  const currentEvent = useCurrentEvent({ currentUser });
  const { topLevelTilePositions, onTileReorder, resetTileReorderPositions } =
    useTileReorder(cardTiles);
  const savePositions = useUpdateTilePositionsForCard();

  useEffect(() => {
    let current = true;
    void getPlatform().then((name) => {
      if (current) setPlatform(name);
    });
    return () => {
      current = false;
    };
  }, []);

  const closeReorder = () => {
    resetTileReorderPositions();
    props.setShowReorderModal(false);
  };

  const saveReorder = () => {
    void HapticsUtil.hapticsImpactLight();
    if (!currentUserCanEditTiles) {
      dispatch(showInformationAlertModal({ message: NO_EDIT_ACCESS_MESSAGE }));
      return;
    }
    savePositions.mutate(
      { positions: topLevelTilePositions, cardCode },
      {
        onSuccess: () => {
          props.setShowReorderModal(false);
          void dispatch(
            track('top level tiles re-ordered', { actionableType: 'card', actionableId: card.id }),
          );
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

  return (
    <>
      <SelectCardModal />
      <WelcomeAlert history={history} />
      <Suspense fallback={null}>
        <CreateTileModal
          card={card as Card}
          cardCode={cardCode}
          tileType={props.tileType}
          showModal={props.showCreateTileModal}
          setCreateTileTypeAndShowModal={props.setCreateTileTypeAndShowModal}
          cardViewIonContentRef={props.cardViewIonContentRef}
        />
        <EditTileModal
          card={card as Card}
          cardCode={cardCode}
          cardTiles={cardTiles}
          editTile={props.editTile}
          setEditTileAndShowModal={props.setEditTileAndShowModal}
          showModal={props.showEditTileModal}
        />
      </Suspense>
      <ColdStartWelcomeAlert history={history} />
      <Suspense fallback={null}>
        <AddContentModal
          showModal={props.showTileModal}
          setShowModal={props.setShowTileModal}
          selectType={chooseTileType}
        />
      </Suspense>
      <ReorderModal
        showModal={props.showReorderModal}
        title="Sort Content"
        reorderList={topLevelTilePositions}
        onClose={closeReorder}
        onReordered={onTileReorder}
        onReorderSave={saveReorder}
        reorderLoading={savePositions.isPending}
      />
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
