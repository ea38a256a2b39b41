/*
 * Draws the full view of a call in progress, switching between a grid of controls and a touch-tone
 * keypad. The name, the mute and the speaker state come from the shared voip state, while the
 * chosen view and the typed keys are held locally. Controls go out through the calling client,
 * whose events bring the new state back into the store. Opening the contact's tags or notes leaves
 * for another route and asks the parent to hide the sheet.
 */
import {
  chevronDownOutline,
  callOutline,
  documentTextOutline,
  keypadOutline,
  micOffOutline,
  micOutline,
  pricetagOutline,
  volumeHighOutline,
} from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useAppSelector, usePlatform } from '@/core';
import { Avatar, Icon, ToggleButton, useEmbeddedDialer } from '@/ui';
import { KeypadNumbers } from '../keypad/KeypadNumbers';
import { CallDuration } from './CallDuration';
import { avatarContact, callerName, contactText } from './callContact';
import { useTwilioVoiceClient } from './useTwilioVoiceClient';
import '../keypad/keypad.css';

/**
 * Matches exactly one character, so a key name such as 'Enter' does not pass.
 */
const TONE_KEYS = /^[0-9*#]$/;

/** The call's controls. Its keypad line lives as long as the sheet is shown. */
export function CallInProgressSheet({ onHide }: { onHide?: () => void }) {
  const { contactData, isMicMuted, isSpeakerOn } = useAppSelector((state) => state.voip);
  // The mute and speaker setters change nothing in the store themselves; the toggles follow once
  // the plugin's own event has been handled.
  const { hangup, pressKey, setIsMicMuted, setIsSpeakerOn } = useTwilioVoiceClient();
  const { isWeb } = usePlatform();
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [keypadMode, setKeypadMode] = useState(false);
  // Held here and not in the keypad view, so hiding the keypad and opening it again keeps the keys
  // typed so far.
  const [line, setLine] = useState('');
  // A numeric id such as 201 becomes '201'; a missing one becomes '', which openContact takes as
  // no contact.
  const userContactId = contactText(contactData, 'userContactId');

  const openContact = (tab: 'Tags' | 'Notes') => {
    // With no matching contact there is no page to open, so the sheet stays where it is.
    if (!userContactId) return;
    // Stays in the part of the app the user is in: from /hubspot/contacts/9, contact 201 opens
    // under /hubspot/contacts, and from /chats/1 under /contacts.
    navigate(
      pathname.includes('/hubspot/contacts/')
        ? PAGE_ROUTES.hubspotUserContactDetails(userContactId, tab)
        : PAGE_ROUTES.userContactDetails(userContactId, tab),
    );
    onHide?.();
  };

  const sendKey = useCallback(
    (key: string) => {
      // The updater form appends to the latest line, so quick presses are not lost and sendKey
      // need not depend on line. The key is added before it is sent, so a refused one still shows.
      setLine((keys) => keys + key);
      // The calling client takes only touch-tone keys; "+" stays in the line alone.
      if (TONE_KEYS.test(key)) {
        // A rejected key is logged here; without the catch it would be an unhandled rejection.
        void pressKey(key).catch((error: unknown) =>
          console.error('[CallInProgressSheet] key not sent', error),
        );
      }
    },
    [pressKey],
  );

  const header = (
    <div>
      <button
        type="button"
        aria-label="Minimise call"
        className="quon-keypad__plain"
        data-test="callInProgress:hide"
        onClick={() => onHide?.()}
        style={{ float: 'right' }}
      >
        <Icon icon={chevronDownOutline} />
      </button>
      <p>Call in Progress</p>
      <h2 data-test="callInProgress:name">{callerName(contactData)}</h2>
      <CallDuration />
    </div>
  );

  // Built once and placed in either view, so End works the same from the grid and from the keypad.
  const end = (
    <ToggleButton
      type="button"
      variant="error"
      icon={callOutline}
      label="End"
      data-test="callInProgress:end"
      onClick={() => void hangup()}
    />
  );

  // This early return stands after all the hooks, which React needs to run in the same order on
  // each render.
  if (keypadMode) {
    return (
      <div className="quon-call-sheet" data-test="callInProgress:sheet">
        {header}
        <div className="quon-call-sheet__line" data-test="callInProgress:keys">
          {line}
        </div>
        <KeypadNumbers
          small={isEmbeddedDialer}
          onKeyPress={sendKey}
          onEscape={() => setKeypadMode(false)}
          extraCells={
            <>
              <div className="quon-keypad__cell" />
              <div className="quon-keypad__cell">{end}</div>
              <div className="quon-keypad__cell">
                <button
                  type="button"
                  className="quon-keypad__plain"
                  data-test="callInProgress:keypadHide"
                  onClick={() => setKeypadMode(false)}
                >
                  Hide
                </button>
              </div>
            </>
          }
        />
      </div>
    );
  }

  // On the web an empty div fills Speaker's cell, so that End and Mute keep their places in the
  // grid.
  return (
    <div className="quon-call-sheet" data-test="callInProgress:sheet">
      {header}
      <div className="quon-call-sheet__avatar">
        <Avatar userContact={avatarContact(contactData)} size={isEmbeddedDialer ? 140 : 280} />
      </div>
      <div className="quon-call-sheet__grid">
        <ToggleButton
          type="button"
          icon={pricetagOutline}
          label="Add a Tag"
          data-test="callInProgress:tag"
          onClick={() => openContact('Tags')}
        />
        <ToggleButton
          type="button"
          icon={documentTextOutline}
          label="Take a Note"
          data-test="callInProgress:note"
          onClick={() => openContact('Notes')}
        />
        <ToggleButton
          type="button"
          icon={keypadOutline}
          label="Keypad"
          data-test="callInProgress:keypad"
          onClick={() => setKeypadMode(true)}
        />
        {isWeb ? (
          <div />
        ) : (
          <ToggleButton
            icon={volumeHighOutline}
            label="Speaker"
            checked={isSpeakerOn}
            data-test="callInProgress:speaker"
            onChange={(on) => void setIsSpeakerOn(on)}
          />
        )}
        {end}
        <ToggleButton
          icon={isMicMuted ? micOffOutline : micOutline}
          label="Mute"
          checked={isMicMuted}
          data-test="callInProgress:mute"
          onChange={(muted) => void setIsMicMuted(muted)}
        />
      </div>
    </div>
  );
}

export default CallInProgressSheet;
