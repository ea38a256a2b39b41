import { useCallback, useEffect, useMemo, useRef } from 'react';
import { closeNewBottomSheet, updateNewBottomSheet, useAppDispatch, useAppSelector } from '@/core';
import { BottomSheet, BottomSheetPortaled } from './BottomSheet';
import { useOptionalLocation } from './useOptionalLocation';

/** Host of the new bottom sheet; the app mounts it once. */
export function BottomSheetController() {
  const dispatch = useAppDispatch();
  const {
    onClose: storedOnClose,
    closeOnNavigate,
    ...options
  } = useAppSelector((state) => state.newBottomSheet);
  const { show, parentId } = options;

  const latest = useRef({ storedOnClose, closeOnNavigate, show });
  useEffect(() => {
    latest.current = { storedOnClose, closeOnNavigate, show };
  });

  const onClose = useCallback(() => {
    dispatch(closeNewBottomSheet());
    latest.current.storedOnClose?.();
  }, [dispatch]);

  const setIsMinimized = useCallback(
    (flag: boolean) => dispatch(updateNewBottomSheet({ isMinimized: flag })),
    [dispatch],
  );

  // Looked up again whenever the target or the visibility changes.
  const parentElement = useMemo(
    () => (parentId && show !== undefined ? document.getElementById(parentId) : null),
    [parentId, show],
  );

  // The sheet closes as soon as the element it is drawn into leaves the page.
  useEffect(() => {
    if (!parentElement || !show) return;
    let closed = false;
    const observer = new MutationObserver((records) => {
      if (closed) return;
      const removed = records.some((record) =>
        [...record.removedNodes].some(
          (node) => node === parentElement || node.contains(parentElement),
        ),
      );
      if (!removed) return;
      closed = true;
      observer.disconnect();
      onClose();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [parentElement, show, onClose]);

  // Route changes close the sheet only while it is shown.
  const locationKey = useOptionalLocation()?.key;
  const lastLocationKey = useRef(locationKey);
  useEffect(() => {
    if (lastLocationKey.current === locationKey) return;
    lastLocationKey.current = locationKey;
    const { show: shown, closeOnNavigate: closes } = latest.current;
    if (shown && closes) onClose();
  }, [locationKey, onClose]);

  const sheetProps = { ...options, onClose, setIsMinimized };
  return parentElement ? (
    <BottomSheetPortaled {...sheetProps} container={parentElement} />
  ) : (
    <BottomSheet {...sheetProps} />
  );
}
