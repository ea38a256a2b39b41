import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { closePopoverPrompt, useAppDispatch, useAppSelector, type RootState } from '@/core';
import { PopoverPrompt } from './PopoverPrompt';

/** Host of the popover prompt; the app mounts it once. */
export function PopoverPromptController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const options = useAppSelector((state) => state.popoverPrompt);

  // Every dismissal from the popover itself: the store close, then the stored onDismiss.
  const onDismiss = useCallback(() => {
    const stored = store.getState().popoverPrompt.onDismiss;
    dispatch(closePopoverPrompt());
    stored?.();
  }, [dispatch, store]);

  return <PopoverPrompt {...options} onDismiss={onDismiss} />;
}
