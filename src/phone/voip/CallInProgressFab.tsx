/*
 * Draws the small card for a call in progress, with the other party, the running time, a Move
 * handle and End. What it shows comes from the shared voip state, and its buttons act through that
 * state or the calling client. A click on the card itself is passed to the parent through onClick,
 * so the card does not know what opens.
 */
import { callOutline, swapVerticalOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useAppSelector } from '@/core';
import { useVoipState } from '@/shell/records';
import { Avatar, Icon } from '@/ui';
import { CallDuration } from './CallDuration';
import { avatarContact, callerName } from './callContact';
import { useTwilioVoiceClient } from './useTwilioVoiceClient';
import '../keypad/keypad.css';

/** The call goes on in this card while the sheet is hidden. */
export function CallInProgressFab({ onClick }: { onClick?: () => void }) {
  const { setVoipState } = useVoipState();
  const { hangup } = useTwilioVoiceClient();
  const contactData = useAppSelector((state) => state.voip.contactData);
  // The card flips this shared value, where anything but 'top' becomes 'top', and sets no position
  // of its own from it.
  const islandPosition = useAppSelector((state) => state.voip.islandPosition);
  // The handle and End act on their own; only the rest of the card opens the sheet.
  const own = (action: () => void) => (event: MouseEvent) => {
    // Without this the click would bubble up to the card's own onClick and open the sheet as well.
    event.stopPropagation();
    action();
  };
  // A div with the button role, because HTML does not allow the two real buttons inside another
  // button; tabIndex and the Enter handler give it back focus and keyboard use.
  return (
    <div
      role="button"
      tabIndex={0}
      className="quon-call-card"
      data-test="callInProgress:fab"
      onClick={() => onClick?.()}
      onKeyDown={(event) => event.key === 'Enter' && onClick?.()}
    >
      <button
        type="button"
        aria-label="Move"
        className="quon-call-card__move"
        data-test="callInProgress:move"
        onClick={own(() =>
          setVoipState({ islandPosition: islandPosition === 'top' ? 'bottom' : 'top' }),
        )}
      >
        <Icon icon={swapVerticalOutline} />
      </button>
      <Avatar userContact={avatarContact(contactData)} size={66} />
      <div className="quon-call-card__text">
        <div>{callerName(contactData)}</div>
        <CallDuration />
      </div>
      <button
        type="button"
        aria-label="End"
        className="quon-call-card__round quon-call-card__end"
        data-test="callInProgress:fabEnd"
        onClick={own(() => void hangup())}
      >
        <Icon icon={callOutline} />
      </button>
    </div>
  );
}

export default CallInProgressFab;
