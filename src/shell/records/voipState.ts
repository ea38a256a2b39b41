import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, VOIP_ACTIONS, type VoipState } from '@/core';

/** The call state, and a setter that merges a partial state into it. */
export function useVoipState() {
  const dispatch = useAppDispatch();
  const voipState = useAppSelector((state) => state.voip);
  const setVoipState = useCallback(
    (payload: Partial<VoipState>) => {
      console.log('[useVoipState] setVoipState called with payload:', payload);
      dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload });
    },
    [dispatch],
  );
  return { voipState, setVoipState };
}
