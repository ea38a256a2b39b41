import { useEffect, useRef, useState } from 'react';
import {
  closeBottomSheetDeprecated,
  resetBottomSheetDeprecated,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Handle } from './BottomSheet';
import { LEGACY_SHEET_CLOSE_MS, LEGACY_SHEET_OPEN_DELAY_MS } from './constants';
import { SwipeableSheet } from './SwipeableSheet';
import { useOptionalLocation } from './useOptionalLocation';
import { useViewingAsOnce } from './viewingAs';
import './sheets.css';

const OVERLAY_COLOR = 'rgba(0, 15, 49, 0.32)';
const CONTENT_TEST_ID_PREFIX = 'bottomSheet:component:';

/** Host of the oldest bottom sheet. */
export function BottomSheetDeprecated() {
  const dispatch = useAppDispatch();
  const { isShown, type: Content, data } = useAppSelector((state) => state.bottomSheetDeprecated);
  const previewStep = useAppSelector((state) => state.previewPage.step);
  const viewingAs = useViewingAsOnce();
  const locked = viewingAs && previewStep !== 4;

  // Drawn at once while shown and for 300 ms after a close; open 100 ms after each showing.
  const [lingering, setLingering] = useState(false);
  const [openReady, setOpenReady] = useState(false);
  const [seen, setSeen] = useState({ isShown, Content });
  if (seen.isShown !== isShown || seen.Content !== Content) {
    setSeen({ isShown, Content });
    setOpenReady(false);
    setLingering(!isShown && (seen.isShown || lingering));
  }
  const drawn = isShown || lingering;
  const open = isShown && openReady;
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!isShown) return;
    // A sheet shown again must not be cleared by the last user close's reset.
    clearTimeout(resetTimer.current);
    const openTimer = setTimeout(() => setOpenReady(true), LEGACY_SHEET_OPEN_DELAY_MS);
    return () => clearTimeout(openTimer);
  }, [isShown, Content]);

  useEffect(() => {
    if (!lingering) return;
    const hideTimer = setTimeout(() => setLingering(false), LEGACY_SHEET_CLOSE_MS);
    return () => clearTimeout(hideTimer);
  }, [lingering]);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // A half-closed sheet never survives a mount, nor any sheet a route change. A sheet shown
  // before its host arrived (the visitor's page loads the hosts on the first tap) stays.
  const locationKey = useOptionalLocation()?.key;
  const shownAtMount = useRef(isShown);
  const mountedKey = useRef<{ key: string | undefined } | null>(null);
  useEffect(() => {
    const firstRun = mountedKey.current === null;
    const moved = !firstRun && mountedKey.current?.key !== locationKey;
    mountedKey.current = { key: locationKey };
    if (moved || (firstRun && !shownAtMount.current)) dispatch(resetBottomSheetDeprecated());
  }, [dispatch, locationKey]);

  // A listener, not the window's handler property, so other before-unload handlers stay.
  useEffect(() => {
    const onBeforeUnload = () => dispatch(closeBottomSheetDeprecated());
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [dispatch]);

  const onChange = (nextOpen: boolean) => {
    if (nextOpen) return;
    dispatch(closeBottomSheetDeprecated());
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(
      () => dispatch(resetBottomSheetDeprecated()),
      LEGACY_SHEET_CLOSE_MS,
    );
  };

  if (!drawn) return null;
  const name = Content ? (Content.displayName ?? Content.name ?? 'Component') : '';
  return (
    <SwipeableSheet
      open={open}
      onChange={onChange}
      overlayColor={OVERLAY_COLOR}
      locked={locked}
      handle={<Handle />}
    >
      <div className="quon-sheet-legacy__box" data-test={`${CONTENT_TEST_ID_PREFIX}${name}`}>
        {Content ? <Content {...data} /> : null}
      </div>
    </SwipeableSheet>
  );
}
