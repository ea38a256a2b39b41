import type { MouseEvent } from 'react';
import { useAppDispatch, useAppSelector, VOIP_ACTIONS } from '@/core';

/** The minimised call card until the business phone is built: a tap, and a move button. */
export function CallInProgressFab({ onClick }: { onClick?: () => void }) {
  const dispatch = useAppDispatch();
  const islandPosition = useAppSelector((state) => state.voip.islandPosition);
  const move = (event: MouseEvent) => {
    // Moving the card is no tap on the card.
    event.stopPropagation();
    dispatch({
      type: VOIP_ACTIONS.SET_VOIP_STATE,
      payload: { islandPosition: islandPosition === 'top' ? 'bottom' : 'top' },
    });
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-test="callInProgress:fab"
      onClick={() => onClick?.()}
      onKeyDown={(event) => event.key === 'Enter' && onClick?.()}
    >
      <span>Call in progress</span>
      <button type="button" data-test="callInProgress:move" onClick={move}>
        Move
      </button>
    </div>
  );
}

export default CallInProgressFab;
