/*
 * Shows a card for a ringing call and passes the user's choice to the calling client. Whether it
 * appears depends on the shared voip state, so pressing a button does not hide it directly; it
 * goes when the client's events clear the incoming flag. Answering also readies audio output and
 * the microphone, alongside the answer itself.
 */
import { callOutline } from 'ionicons/icons';
import VoipPlugin from '@/platform/voip';
import { useAppSelector, useLayoutV2 } from '@/core';
import { Avatar, Icon } from '@/ui';
import { avatarContact, contactText } from './callContact';
import { useTwilioVoiceClient } from './useTwilioVoiceClient';
import '../keypad/keypad.css';

/** Lets audio play once answered; neither step is waited for and a refusal is ignored. */
function prepareAudio() {
  void VoipPlugin.ensureAudioContextAllowed().catch(() => {});
  // Where mediaDevices is missing, the optional chain skips every step after it. The stream is
  // opened just to have access granted, and its tracks are stopped at once so this request does
  // not hold the microphone.
  void navigator.mediaDevices
    ?.getUserMedia({ audio: true })
    .then((stream) => stream.getTracks().forEach((track) => track.stop()))
    .catch(() => {});
}

/** The ringing call, with Answer and Decline. */
export function IncomingCallFab() {
  const { isIncomingCallPresent, contactData } = useAppSelector((state) => state.voip);
  const { answerCall, declineCall } = useTwilioVoiceClient();
  const { isMobile } = useLayoutV2();
  // Stands below the hooks, so they run in the same order whether or not a call is ringing.
  if (!isIncomingCallPresent) return null;
  // contactText gives '' for a missing value, so || moves on to the next choice: no name but
  // '+1555' shows '+1555'.
  const label =
    contactText(contactData, 'fullName') ||
    contactText(contactData, 'phoneNumber') ||
    'Unknown Caller';
  return (
    <div className="quon-call-card quon-call-card--incoming" data-test="incomingCall:fab">
      <Avatar userContact={avatarContact(contactData)} size={48} />
      <div className="quon-call-card__text">
        <div data-test="incomingCall:label">{label}</div>
        <div>{isMobile ? 'Incoming...' : 'Incoming Call...'}</div>
      </div>
      <div className="quon-call-card__caption">
        <button
          type="button"
          aria-label="Decline"
          className="quon-call-card__round quon-call-card__end"
          data-test="incomingCall:decline"
          onClick={() => void declineCall()}
        >
          <Icon icon={callOutline} />
        </button>
        Decline
      </div>
      <div className="quon-call-card__caption">
        <button
          type="button"
          aria-label="Answer"
          className="quon-call-card__round quon-call-card__answer"
          data-test="incomingCall:answer"
          onClick={() => {
            // Started within the click, since browsers may tie audio playback to a user's gesture.
            prepareAudio();
            void answerCall();
          }}
        >
          <Icon icon={callOutline} />
        </button>
        Answer
      </div>
    </div>
  );
}

export default IncomingCallFab;
