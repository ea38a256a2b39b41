/*
 * Signed-in users photograph business cards one after another here, and the contacts those scans
 * produce are gathered into a batch for the recent list. On mount the scanner asks for camera
 * permission, starts the rear preview and marks the body with a class; stopCamera undoes this on
 * finish, back, a failed start or unmount. Each capture uploads on its own, so several can
 * overlap, and the id from each successful scan joins the batch. Finishing puts the batch in the
 * store, stops the camera and moves to the recent list, from which the stored batch is taken up
 * again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  CAMERA_PAGE_CLASS,
  PAGE_ROUTES,
  setRecentScannedBusinessCard,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { AnimationAsset, Button, LoadingIndicator, PageHeader } from '@/ui';
import { cameraPreview } from '../../platform/cameraPreview';
import { CAMERA_PARENT, cameraAllowed, startRearPreview } from './scannerCamera';
import { queryTeamIds } from '../create/contactTeamIds';
import { useScanBusinessCard } from '../records/businessCardScans';
import loadingCard from './loadingCardAnimation.json';
import './scanBusinessCard.css';

type Id = number | string;

export const LOADING_CARD_ANIMATION: object = loadingCard;
const EMPTY_CARD_ICON = '/assets/icons/empty-state-business-card.svg';
const ACTIVE_CARD_ICON = '/assets/icons/active-state-business-card.svg';

/**
 * The scanner is mounted only once both token and user exist, so its camera effect never runs for
 * a visitor who is sent to the welcome page.
 */
export default function ScanBusinessCardPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <BusinessCardScanner userId={user.id as Id} />;
}

function BusinessCardScanner({ userId }: { userId: Id }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  // Team ids come from the query string alone: ?teamIds=4,9 is sent as [4, 9], while a team id in
  // the path is not read.
  const teamIds = queryTeamIds(new URLSearchParams(search).get('teamIds'));
  const stored = useAppSelector((state) => state.recentScannedBusinessCards.contactIds);
  const [batch, setBatch] = useState<Id[]>([]);
  const [captures, setCaptures] = useState(0);
  // Every upload under way, so finishing mid-upload waits for none of them to vanish.
  const [uploading, setUploading] = useState(0);
  const [starting, setStarting] = useState(true);
  const started = useRef(false);

  // A failing stop is logged rather than thrown, so callers can await this and still go on to
  // their alert or navigation. Setting starting again disables the capture button and brings back
  // the loading indicator.
  const stopCamera = useCallback(async () => {
    document.body.classList.remove(CAMERA_PAGE_CLASS);
    started.current = false;
    setStarting(true);
    await cameraPreview.stop().catch((error: unknown) => console.error(error));
  }, []);

  // A stored batch (coming back from the recent list) is taken up whenever it changes.
  const [takenUp, setTakenUp] = useState<typeof stored | null>(null);
  // Setting state during render makes React render again at once with the new batch. Remembering
  // the list in takenUp ends the loop, since the next pass finds both equal; an empty stored list
  // leaves the batch alone.
  if (stored !== takenUp) {
    setTakenUp(stored);
    if (stored?.length) setBatch([...stored]);
  }

  // Ids are added as answers arrive, which need not be the order of the shots. The functional
  // update keeps answers that land close together from overwriting each other.
  const scan = useScanBusinessCard((id) => setBatch((ids) => [...ids, id]));

  useEffect(() => {
    let left = false;
    const start = async () => {
      if (!(await cameraAllowed(dispatch))) {
        navigate(PAGE_ROUTES.contacts.index(), { replace: true });
        return;
      }
      try {
        await startRearPreview();
        // Once the page has been left, the body class must not be added, because the cleanup that
        // removes it has already run.
        if (left) return;
        started.current = true;
        setStarting(false);
        document.body.classList.add(CAMERA_PAGE_CLASS);
      } catch (error) {
        await stopCamera();
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'starting the camera',
            message: error instanceof Error ? error.message : undefined,
          }),
        );
        navigate(PAGE_ROUTES.contacts.index(), { replace: true });
      }
    };
    void start();
    return () => {
      left = true;
      void stopCamera();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capture = async () => {
    const { value } = await cameraPreview.capture({ quality: 100 });
    // Counts shots taken during this visit and is not lowered when a scan fails.
    setCaptures((count) => count + 1);
    void dispatch(track('scanned business card', { actionableType: 'user', actionableId: userId }));
    setUploading((count) => count + 1);
    // Per-call callbacks would fire for the latest call only; each upload ends its own count.
    await scan
      .mutateAsync({ base64_data: value, ...(teamIds.length ? { team_ids: teamIds } : {}) })
      .catch(() => undefined)
      .finally(() => setUploading((count) => count - 1));
  };

  const finish = async () => {
    // With an empty batch the button does nothing, and the camera keeps running.
    if (batch.length === 0) return;
    dispatch(setRecentScannedBusinessCard(batch));
    await stopCamera();
    navigate('/recent-scanned-contacts');
  };

  // While uploads run the badge shows shots taken, afterwards contacts gained: three shots with
  // one failure show 3, then 2 if the batch began empty.
  const busy = uploading > 0;
  return (
    <IonPage data-test="scanBusinessCard:page">
      <PageHeader
        title="Scan Business Card"
        hideBackButton={busy}
        onClickBack={() => {
          void stopCamera().then(() => navigate(PAGE_ROUTES.dashboard));
        }}
      />
      <IonContent id={CAMERA_PARENT} className={starting ? undefined : 'show-on-camera-active'}>
        {starting ? (
          <LoadingIndicator data-test="scanBusinessCard:starting" />
        ) : (
          <>
            <p className="quon-card-scan__chip">
              Place the business card within the rectangle below for the best results.
            </p>
            <div className="quon-card-scan__frame" />
          </>
        )}
        <div className="quon-card-scan__bar">
          <button
            type="button"
            className="quon-card-scan__finish"
            aria-label="Finish scanning"
            onClick={() => void finish()}
            data-test="scanBusinessCard:finish"
          >
            {busy ? (
              <AnimationAsset lottie={LOADING_CARD_ANIMATION} width={58} height={38} />
            ) : (
              <img src={batch.length ? ACTIVE_CARD_ICON : EMPTY_CARD_ICON} alt="" />
            )}
            {(busy ? captures : batch.length) > 0 && (
              <span className="quon-card-scan__badge" data-test="scanBusinessCard:badge">
                {busy ? captures : batch.length}
              </span>
            )}
          </button>
          <Button icon={cameraOutline} disabled={starting} onClick={() => void capture()}>
            Capture Contact
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
