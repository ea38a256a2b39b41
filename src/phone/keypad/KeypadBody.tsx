/*
 * Lets the user enter a number by pad, keyboard or paste, and call it. The number is held as raw
 * text and formatted only for display. Calling first creates a contact for the number, then a chat
 * with that contact, and only then opens the chat and starts the call, since each step needs the
 * id returned by the one before. The same `disabled` flag stops typing, pasting, erasing and
 * calling, and every way of entering the number ends in the one `phoneNumber` state.
 */
import { Clipboard } from '@capacitor/clipboard';
import { IonSpinner } from '@ionic/react';
import { backspaceOutline, call as callIcon, clipboardOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  PAGE_ROUTES,
  closeNewBottomSheet,
  closeTooltip,
  setToast,
  showTooltip,
  track,
  useAppDispatch,
} from '@/core';
import { useCreateSlimUserContact } from '@/contacts/records';
import { useCreateChat } from '@/conversations/records';
import { Icon, formatUsPhoneNumber, truncateStart, useEmbeddedDialer } from '@/ui';
import { useMakeCall } from '../calls/useMakeCall';
import { KeypadNumbers } from './KeypadNumbers';
import { isValidPhoneNumberText, withoutTelPrefix } from '../records/phoneText';

/**
 * Compared with the length of the raw text, so punctuation counts as well as digits: "+55512" is
 * too short and "+555123" is enough.
 */
const MIN_CALLABLE_LENGTH = 7;
const SHOWN_CHARACTERS = 15;

async function readClipboard(): Promise<string> {
  try {
    const { value } = await Clipboard.read();
    return typeof value === 'string' ? value : '';
  } catch {
    // A refused read is an empty clipboard.
    return '';
  }
}

/**
 * Formatting and shortening affect only what is shown; the full text stays in the dialer's state
 * and is what gets called.
 */
export function KeypadNumberDisplay({ phoneNumber }: { phoneNumber: string }) {
  return (
    <span data-test="keypad:number">
      {truncateStart(formatUsPhoneNumber(phoneNumber), SHOWN_CHARACTERS)}
    </span>
  );
}

export interface KeypadBodyProps {
  disabled?: boolean;
  phoneNumberProp?: string;
}

/** The dialer: the number, the pad, paste, backspace and Call. */
export function KeypadBody({ disabled = false, phoneNumberProp = '' }: KeypadBodyProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isEmbeddedDialer: isEmbedded } = useEmbeddedDialer();
  const [phoneNumber, setPhoneNumber] = useState(phoneNumberProp);
  const [placing, setPlacing] = useState(false);
  const displayRef = useRef<HTMLDivElement>(null);
  const createContact = useCreateSlimUserContact();
  const createChat = useCreateChat();
  const closeSheet = useCallback(() => dispatch(closeNewBottomSheet()), [dispatch]);
  // The sheet is also closed from here once the call has been placed, whichever route
  // `useMakeCall` takes.
  const makeCall = useMakeCall(closeSheet);

  // A new number from outside starts the dialer over with it.
  const [shownProp, setShownProp] = useState(phoneNumberProp);
  // Setting state during render makes React render again before painting, so the old number is not
  // shown first. Comparing with the remembered prop ends the loop and protects typed digits: if
  // the prop stays "555" and the user has typed "5559", a parent's render leaves "5559" alone.
  if (shownProp !== phoneNumberProp) {
    setShownProp(phoneNumberProp);
    setPhoneNumber(phoneNumberProp);
  }

  const paste = useCallback(async () => {
    if (disabled) return;
    // The prefix is removed before the check, so a copied "tel:" link can be pasted like a plain
    // number. The pasted text replaces the whole number instead of being added to it.
    const text = withoutTelPrefix(await readClipboard());
    if (text && isValidPhoneNumberText(text)) {
      setPhoneNumber(text);
      dispatch(closeTooltip());
    } else {
      dispatch(setToast({ toastMessage: 'Invalid phone number in clipboard', showToast: true }));
    }
  }, [disabled, dispatch]);

  const offerPaste = async () => {
    const text = await readClipboard();
    // An unusable clipboard brings up no tooltip and no message here. The tooltip's button runs
    // `paste`, which reads the clipboard again, so what counts is the content at the time of that
    // second tap.
    if (!isValidPhoneNumberText(text)) return;
    dispatch(
      showTooltip({
        target: displayRef.current,
        position: 'bottom',
        offset: -10,
        closeOnSecondClick: true,
        content: (
          <button
            type="button"
            className="quon-keypad__plain"
            data-test="keypad:pasteTooltip"
            onClick={() => void paste()}
          >
            <Icon icon={clipboardOutline} /> paste
          </button>
        ),
      }),
    );
  };

  const pressKey = useCallback(
    (key: string) => {
      if (disabled) return;
      void HapticsUtil.hapticsImpactLight();
      dispatch(closeTooltip());
      // The updater form appends to the latest text, so quick key presses handled before the next
      // render are not lost.
      setPhoneNumber((number) => number + key);
    },
    [disabled, dispatch],
  );

  const backspace = useCallback(() => {
    if (disabled) return;
    setPhoneNumber((number) => number.slice(0, -1));
  }, [disabled]);

  // Runs contact, chat, navigation and call in that order. A failed contact request ends it with
  // the sheet still open and the number kept, so the user can try again; a failed chat request
  // shows a toast and closes the sheet. No call is started after either failure.
  const placeCall = useCallback(async () => {
    if (disabled) return;
    void HapticsUtil.hapticsImpactLight();
    // Shows the spinner and disables the Call button. Each way out has to clear it: the catch
    // below, or `onSettled` once the chat request has ended.
    setPlacing(true);
    let contact;
    try {
      contact = await createContact.mutateAsync({ name: '', phoneNumber });
    } catch {
      // The contact request reports its own failure.
      setPlacing(false);
      return;
    }
    // The created record carries the id that the chat and the call refer to, while the name,
    // picture and stored number sit in its nested contact, which may be absent.
    const details = contact.contact;
    createChat.mutate(
      {
        chatHandleAttributes: [
          { identifier: details?.phone_number ?? '', user_contact_id: contact.id },
        ],
      },
      {
        onSuccess: (chat) => {
          navigate(`${PAGE_ROUTES.chats}/${encodeURIComponent(String(chat.id))}`);
          // The call uses the number as entered, whereas the chat was created with the number
          // returned on the contact.
          makeCall({
            phoneNumber,
            userContactId: contact.id,
            fullName: details?.full_name ?? undefined,
            imageUrl: details?.image_url ?? undefined,
          });
        },
        onError: () =>
          dispatch(
            setToast({
              toastMessage: 'The phone number entered is invalid. Check the number and try again.',
              showToast: true,
            }),
          ),
        // TanStack Query runs this after either handler above, so the spinner and the sheet go
        // away on success and on failure alike.
        onSettled: () => {
          setPlacing(false);
          closeSheet();
        },
      },
    );
  }, [disabled, createContact, createChat, phoneNumber, navigate, makeCall, dispatch, closeSheet]);

  // Pasting is offered only while there is no number. The strip over the display is then removed,
  // but the paste cell is merely hidden, which keeps its place in the grid so that Call and
  // Backspace do not move.
  const empty = phoneNumber.length === 0;
  return (
    <div className="quon-dialer" data-test="keypad:body">
      <div className="quon-keypad__display" ref={displayRef}>
        <KeypadNumberDisplay phoneNumber={phoneNumber} />
        {empty && (
          <button
            type="button"
            aria-label="Paste a number"
            className="quon-keypad__paste-strip"
            data-test="keypad:pasteStrip"
            onClick={() => void offerPaste()}
          />
        )}
      </div>
      <KeypadNumbers
        disabled={disabled}
        small={isEmbedded}
        onKeyPress={pressKey}
        onBackspace={backspace}
        onEnter={() => void placeCall()}
        onPaste={() => void paste()}
        onEscape={closeSheet}
        extraCells={
          <>
            <div className="quon-keypad__cell">
              <button
                type="button"
                className="quon-keypad__plain"
                style={{ visibility: empty ? 'visible' : 'hidden' }}
                data-test="keypad:paste"
                onClick={() => void paste()}
              >
                paste
              </button>
            </div>
            <div className="quon-keypad__cell">
              <button
                type="button"
                aria-label="Call"
                className="quon-keypad__call"
                data-test="keypad:call"
                disabled={disabled || placing || phoneNumber.length < MIN_CALLABLE_LENGTH}
                onClick={() => {
                  void dispatch(track('start outbound call button clicked'));
                  void placeCall();
                }}
              >
                {placing ? (
                  <IonSpinner name="dots" aria-label="Loading" />
                ) : (
                  <Icon icon={callIcon} />
                )}
              </button>
            </div>
            <div className="quon-keypad__cell">
              <button
                type="button"
                aria-label="Backspace"
                className="quon-keypad__plain"
                data-test="keypad:backspace"
                disabled={disabled}
                onClick={backspace}
              >
                <Icon icon={backspaceOutline} />
              </button>
            </div>
          </>
        }
      />
    </div>
  );
}
