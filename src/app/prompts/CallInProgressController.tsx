/*
 * Draws a call in one of three forms, chosen from the shared voip state: a bottom sheet, a
 * floating card while the sheet is minimized, or the card of an incoming call. Sheet and floating
 * card are two views of one flag, `isUiMinimized`: closing the sheet sets it and clicking the card
 * clears it. The call components load lazily through the doorway, each inside its own `Suspense`,
 * so one still loading does not blank the others.
 */
import { Suspense, lazy, type CSSProperties } from 'react';
import { useLayoutV2 } from '@/core';
import { useDetectKeyboardOpen } from '@/ui';
import { fetchOnce, useUnitIn } from '../../shell/errors/lateUnit';
import { useVoipState } from '../../shell/records';
import { throughDoorway } from '../lent/doorway';
import { CALL_OVERLAY_Z_INDEX, floatingCardPlace } from './callOverlayPlace';

/**
 * `lazy` expects a module with a `default` export, so the named component is wrapped in one.
 */
const CallInProgressSheet = lazy(() =>
  throughDoorway('callInProgressSheet').then((phone) => ({
    default: phone.CallInProgressSheet,
  })),
);
const CallInProgressFab = lazy(() =>
  throughDoorway('callInProgressFab').then((phone) => ({ default: phone.CallInProgressFab })),
);
const IncomingCallFab = lazy(() =>
  throughDoorway('incomingCallFab').then((phone) => ({ default: phone.IncomingCallFab })),
);

// Names the sheet's unit in the message the error screen reloads for.
const CALL_SHEET_CHUNK = 906;

// Fetched once the controller listens (after the first screen): a call that starts before it is
// in shows its sheet the moment it arrives.
const fetchSheet = fetchOnce(() =>
  import('@/ui/sheets/BottomSheet').then((unit) => ({ default: unit.BottomSheet })),
);
const BottomSheet = lazy(fetchSheet);

/** Puts the business-phone call on screen wherever the user is. */
export function CallInProgressController() {
  const { voipState, setVoipState } = useVoipState();
  // Holds back the sheet alone; the two cards below render without waiting for it.
  const sheetIn = useUnitIn(fetchSheet, CALL_SHEET_CHUNK);
  const { isMobile } = useLayoutV2();
  const isKeyboardOpen = useDetectKeyboardOpen();
  const { isCallInProgress, isUiMinimized, islandPosition, isIncomingCallPresent } = voipState;

  // An incoming call outranks both views of a running one: with a call in progress and another
  // coming in, this and `showCallCard` are false and only the incoming card shows.
  const showSheet = isCallInProgress && !isUiMinimized && !isIncomingCallPresent;
  const showCallCard = isCallInProgress && isUiMinimized && !isIncomingCallPresent;
  const place = floatingCardPlace({ islandPosition, isMobile, isKeyboardOpen });
  // `place` adds either `top` or `bottom`: at the bottom on mobile with the keyboard open it is 40
  // px, with it closed 104 px.
  const strip: CSSProperties = {
    position: 'fixed',
    left: 0,
    right: 0,
    zIndex: CALL_OVERLAY_Z_INDEX,
    ...place,
  };
  const incomingBox: CSSProperties = isMobile
    ? strip
    : {
        position: 'fixed',
        bottom: '7rem',
        right: '1.25rem',
        width: 'calc(100vw - 2.5rem)',
        maxWidth: '28rem',
        zIndex: CALL_OVERLAY_Z_INDEX,
      };

  // The call goes on in the floating card.
  const minimise = () => setVoipState({ isUiMinimized: true });

  return (
    <>
      {sheetIn && (
        <Suspense fallback={null}>
          <BottomSheet
            show={showSheet}
            backdrop
            onClose={minimise}
            data-test="callOverlay:sheet"
            content={
              <Suspense fallback={null}>
                <CallInProgressSheet onHide={minimise} />
              </Suspense>
            }
          />
        </Suspense>
      )}
      {isIncomingCallPresent && (
        <div style={incomingBox} data-test="callOverlay:incoming">
          <Suspense fallback={null}>
            <IncomingCallFab />
          </Suspense>
        </div>
      )}
      {showCallCard && (
        <div style={strip} data-test="callOverlay:callCard">
          <Suspense fallback={null}>
            <CallInProgressFab onClick={() => setVoipState({ isUiMinimized: false })} />
          </Suspense>
        </div>
      )}
    </>
  );
}
