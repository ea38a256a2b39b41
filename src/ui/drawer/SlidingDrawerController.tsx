/*
 * Connects the drawer slice to the frame and turns the slice's warning flags into alerts. A close
 * that needs confirming raises a flag, an effect here opens the alert, and its buttons dispatch
 * either the confirmed close or the reset of the flag. Warning flags and the stored callback are
 * taken out of the slice first, so the rest can be spread onto the frame.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import {
  closeSlidingDrawer,
  dismissSlidingDrawerWarnOnClose,
  dismissStackedSlidingDrawerWarnOnClose,
  hideExpandedSlidingDrawer,
  removeSlidingDrawerFromStack,
  showCloseWarningAlertModal,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core';
import { SlidingDrawerFrame } from './SlidingDrawerFrame';

/** Host of the sliding drawer; the app mounts it once beside the views. */
export function SlidingDrawerController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    warnOnClose: _warnOnClose,
    showCloseWarning,
    warnOnStackedDrawerClose: _warnOnStackedDrawerClose,
    showStackedDrawerCloseWarning,
    onDismiss: _onDismiss,
    secondaryPanel,
    ...drawer
  } = useAppSelector((state) => state.slidingDrawer);

  const onDismiss = useMemo(
    () => () => {
      // Read at call time and before the dispatch, so closing cannot lose the callback; it runs
      // last and sees the updated store.
      const stored = store.getState().slidingDrawer.onDismiss;
      dispatch(closeSlidingDrawer());
      stored?.();
    },
    [dispatch, store],
  );
  const secondary = useMemo(
    () =>
      secondaryPanel && {
        ...secondaryPanel,
        // Placed after the spread to replace the panel's own callback, which still runs once the
        // panel is hidden.
        onDismiss: () => {
          dispatch(hideExpandedSlidingDrawer());
          secondaryPanel.onDismiss?.();
        },
      },
    [dispatch, secondaryPanel],
  );

  useEffect(() => {
    if (!showCloseWarning) return;
    dispatch(
      showCloseWarningAlertModal({
        // The argument carries the close through although `warnOnClose` is still set.
        onConfirm: () => dispatch(closeSlidingDrawer(true)),
        onDismiss: () => dispatch(dismissSlidingDrawerWarnOnClose()),
      }),
    );
  }, [showCloseWarning, dispatch]);

  useEffect(() => {
    if (!showStackedDrawerCloseWarning) return;
    dispatch(
      showCloseWarningAlertModal({
        onConfirm: () => dispatch(removeSlidingDrawerFromStack(true)),
        onDismiss: () => dispatch(dismissStackedSlidingDrawerWarnOnClose()),
      }),
    );
  }, [showStackedDrawerCloseWarning, dispatch]);

  return <SlidingDrawerFrame {...drawer} secondaryPanel={secondary} onDismiss={onDismiss} />;
}
