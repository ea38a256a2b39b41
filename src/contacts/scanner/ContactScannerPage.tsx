import { IonContent, IonPage } from '@ionic/react';
import {
  flashOffOutline,
  flashOutline,
  imagesOutline,
  informationCircleOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useStore } from 'react-redux';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  ContactScannerType,
  Pages,
  setPageState,
  showErrorMessageAlertModal,
  showNewBottomSheet,
  useAppDispatch,
  useAppSelector,
  useSelectApiToken,
  useSelectCurrentUser,
  type RootState,
} from '@/core';
import { Icon, IconButton, LoadingIndicator } from '@/ui';
import { cameraPreview } from '../../platform/cameraPreview';
import { CAMERA_PARENT, cameraAllowed, startRearPreview } from './scannerCamera';
import { AddTagsSheet } from '../list/AddTagsSheet';
import { AddScanNoteSheet } from './AddScanNoteSheet';
import { useRecentContactScansState } from '../recentScans/useRecentContactScansState';
import { useCreateContactScan } from '../records/contactScans';
import { ProcessingScansSheet, type ScanRow, type ScanRowActions } from './ProcessingScansSheet';
import { inGroups, nextVisitKey, type VisitScan } from './visitScans';
import './contactScanner.css';

const KINDS = [
  { type: ContactScannerType.EVENT_BADGE, label: 'Event Badge', word: 'badge' },
  { type: ContactScannerType.BUSINESS_CARD, label: 'Business Card', word: 'business card' },
  { type: ContactScannerType.QR_CODE, label: 'QR Code', word: 'QR code' },
] as const;
const SHUTTER_LOCK_MS = 1000;
const HINT_MS = 10_000;
const RESTARTS = 3;
const MIN_SHEET_HEIGHT = 80;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const readFile = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^;]+;base64,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

export default function ContactScannerPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;
  return <ContactScanner />;
}

function ContactScanner() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const state = useAppSelector((root) => root.pages.contactScannerPage);
  const update = useCallback(
    (patch: Record<string, unknown>) =>
      dispatch(setPageState(Pages.CONTACT_SCANNER, patch as never)),
    [dispatch],
  );
  const currentScans = () => store.getState().pages.contactScannerPage.scans as VisitScan[];
  // Every change is made to the list as it is now, so overlapping uploads lose nothing.
  const changeScans = (change: (scans: VisitScan[]) => VisitScan[]) =>
    update({ scans: change(currentScans()) });
  const { recentScans, addRecentScan, removeRecentScan } = useRecentContactScansState();
  const createScan = useCreateContactScan();
  const [cameraReady, setCameraReady] = useState(false);
  const shutterLocked = useRef(false);

  const actions: ScanRowActions = {
    onAddNote: (userContactId) =>
      dispatch(
        showNewBottomSheet({
          content: (
            <AddScanNoteSheet userContactId={userContactId} onDone={() => showSheet(false)} />
          ),
          backdropClickOverride: () => showSheet(false),
        }),
      ),
    onAddTags: (userContactId) =>
      dispatch(
        showNewBottomSheet({
          content: <AddTagsSheet userContactId={userContactId} onClose={() => showSheet(false)} />,
          backdropClickOverride: () => showSheet(false),
        }),
      ),
    onRemove: (row: ScanRow) => {
      if (row.contactScanId !== undefined) removeRecentScan({ contactScanId: row.contactScanId });
      changeScans((scans) =>
        scans.filter(
          (scan) =>
            scan.key !== row.visitKey &&
            (row.contactScanId === undefined ||
              String(scan.contactScanId) !== String(row.contactScanId)),
        ),
      );
    },
  };

  const showSheet = (minimised: boolean) => {
    update({ isSheetOpen: true });
    dispatch(
      showNewBottomSheet({
        content: <ProcessingScansSheet actions={actions} />,
        minHeight: MIN_SHEET_HEIGHT,
        handleSize: 'small',
        closeOnNavigate: true,
        isMinimized: minimised,
        onClose: () => update({ isSheetOpen: false }),
        'data-test': 'scanner:sheet',
      }),
    );
  };

  // Arrival: a fresh visit, and the camera.
  useEffect(() => {
    update({ scans: [] });
    let cancelled = false;
    const start = async () => {
      if (!(await cameraAllowed(dispatch))) {
        navigate('/dashboard', { replace: true });
        return;
      }
      for (let attempt = 0; ; attempt += 1) {
        try {
          await startRearPreview();
          if (!cancelled) setCameraReady(true);
          return;
        } catch (error) {
          const message = error instanceof Error ? error.message : '';
          if (message.toLowerCase().includes('camera already started') && attempt < RESTARTS) {
            await cameraPreview.stop();
            await wait(1000);
            continue;
          }
          dispatch(showErrorMessageAlertModal({ actionItem: 'starting the camera', message }));
          return;
        }
      }
    };
    void start();
    return () => {
      cancelled = true;
      void cameraPreview.stop();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Earlier scans bring the minimised sheet 300 ms after arrival or after it closed.
  const isSheetOpen = state.isSheetOpen === true;
  useEffect(() => {
    if (isSheetOpen || recentScans.length === 0) return undefined;
    const id = setTimeout(() => showSheet(true), 300);
    return () => clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSheetOpen, recentScans.length]);

  // The hint hides itself after 10 seconds.
  useEffect(() => {
    if (!state.showInfoAlert) return undefined;
    const id = setTimeout(() => update({ showInfoAlert: false }), HINT_MS);
    return () => clearTimeout(id);
  }, [state.showInfoAlert, update]);

  const upload = async (picture: { base64Image?: string; libraryImagePath?: string }) => {
    // Only the picture itself is sent; a device path is no picture for the service.
    if (!picture.base64Image) return false;
    const key = nextVisitKey();
    const scanType = state.selectedScannerType;
    changeScans((scans) => [...scans, { key, ...picture, scanType, status: 'processing' }]);
    try {
      const scan = await createScan.mutateAsync({ image: picture.base64Image, scanType });
      changeScans((scans) =>
        scans.map((entry) =>
          entry.key === key
            ? {
                ...entry,
                contactScanId: scan.id,
                userContactId: scan.user_contact_id ?? undefined,
                status: scan.status ?? 'processing',
              }
            : entry,
        ),
      );
      addRecentScan({ userContactId: scan.user_contact_id, contactScanId: scan.id });
      return true;
    } catch {
      changeScans((scans) =>
        scans.map((entry) =>
          entry.key === key ? { ...entry, uploadFailed: true, status: 'failed' } : entry,
        ),
      );
      return false;
    }
  };

  const capture = async () => {
    if (shutterLocked.current) return;
    shutterLocked.current = true;
    setTimeout(() => {
      shutterLocked.current = false;
    }, SHUTTER_LOCK_MS);
    const firstOfVisit = currentScans().length === 0;
    const { value } = await cameraPreview.capture({ quality: 100 });
    showSheet(!firstOfVisit);
    await upload({ base64Image: value });
  };

  const pickFromLibrary = async (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    if (files.length === 0) return;
    showSheet(false);
    for (const group of inGroups(files)) {
      let pictures;
      try {
        pictures = await Promise.all(group.map(readFile));
      } catch {
        return;
      }
      const sent = await Promise.all(
        pictures.map((base64Image, index) =>
          upload({ base64Image, libraryImagePath: group[index]!.name }),
        ),
      );
      if (sent.includes(false)) return;
    }
  };

  const kind = KINDS.find((entry) => entry.type === state.selectedScannerType) ?? KINDS[0];
  const portrait = kind.type === ContactScannerType.BUSINESS_CARD && state.isPortrait;

  return (
    <IonPage className="quon-scanner-page" data-test="scanner:page">
      <div className="quon-scanner__header">
        <button type="button" className="quon-scanner__back" onClick={() => navigate(-1)}>
          ‹
        </button>
        <h1>Contact Scanner</h1>
        <IconButton
          icon={informationCircleOutline}
          aria-label="Hint"
          onClick={() => update({ showInfoAlert: !state.showInfoAlert })}
        />
      </div>
      <IonContent className={cameraReady ? 'show-on-camera-active' : undefined}>
        <div
          className="quon-scanner__camera"
          onClick={(event) => void cameraPreview.focus(event.clientX, event.clientY)}
        >
          <div id={CAMERA_PARENT} className="quon-scanner__preview" />
          {!cameraReady && <LoadingIndicator />}
          <IconButton
            className="quon-scanner__torch"
            icon={state.flashEnabled ? flashOutline : flashOffOutline}
            aria-label="Torch"
            onClick={async (event) => {
              event.stopPropagation();
              await cameraPreview.setFlashMode(state.flashEnabled ? 'off' : 'torch');
              update({ flashEnabled: !state.flashEnabled });
            }}
          />
          {state.showInfoAlert && (
            <button
              type="button"
              className="quon-scanner__hint"
              onClick={() => update({ showInfoAlert: false })}
            >
              <Icon icon={sparklesOutline} /> Point your camera at the {kind.word} to capture &amp;
              enrich the details with AI-powered insights.
            </button>
          )}
          <div
            className={`quon-scanner__frame quon-scanner__frame--${kind.type}${portrait ? ' quon-scanner__frame--portrait' : ''}`}
          />
          <div className="quon-scanner__bar" onClick={(event) => event.stopPropagation()}>
            <label className="quon-scanner__library" aria-label="Photo library">
              <Icon icon={imagesOutline} />
              <input
                type="file"
                accept="image/*"
                multiple
                hidden
                onChange={pickFromLibrary}
                data-test="scanner:library"
              />
            </label>
            <button
              type="button"
              className="quon-scanner__shutter"
              aria-label="Take picture"
              onClick={() => void capture()}
              data-test="scanner:shutter"
            />
            {kind.type === ContactScannerType.BUSINESS_CARD && (
              <button
                type="button"
                className="quon-scanner__rotate"
                aria-label="Rotate"
                onClick={() => update({ isPortrait: !state.isPortrait })}
              >
                ⟳
              </button>
            )}
          </div>
        </div>
        <div className="quon-scanner__kinds" role="tablist">
          {KINDS.map((entry) => (
            <button
              key={entry.type}
              type="button"
              role="tab"
              aria-selected={entry.type === kind.type}
              className="quon-scanner__kind"
              onClick={() => update({ selectedScannerType: entry.type })}
            >
              {isSheetOpen ? null : entry.label}
            </button>
          ))}
        </div>
        {isSheetOpen && <div style={{ height: MIN_SHEET_HEIGHT }} />}
      </IonContent>
    </IonPage>
  );
}
