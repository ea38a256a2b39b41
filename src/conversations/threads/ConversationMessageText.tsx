/*
 * Turns a message's text into lines whose phone numbers can be called and whose addresses open as
 * links. messageTextLines splits the text into lines of pieces; a phone piece becomes a button,
 * and other pieces go through LinkifiedText. Both tap handlers are made once per MessageText and
 * shared by its pieces. MessageText takes plain text, so it can be used without a message record.
 */
import { Fragment } from 'react';
import { useNavigate } from 'react-router-dom';
import { openLink, track, useAppDispatch } from '@/core';
import { useCreateSlimUserContact } from '@/contacts/records';
import { useMakeCall } from '@/phone';
import { LinkifiedText } from '@/ui';
import { messageTextLines } from '../text/phoneTokens';
import type { message } from '../records/conversationTypes';
import './threads.css';

/** Opens addresses found in conversation texts the app's way, with the router's history. */
export function useOpenMessageLink() {
  const navigate = useNavigate();
  // openLink gets a small object with just a push method, which forwards the path to navigate;
  // void drops whatever it returns.
  return (href: string) => void openLink({ to: href, history: { push: (path) => navigate(path) } });
}

/** A tap on a number in a message makes a contact of it and calls it. */
function useCallNumber() {
  const dispatch = useAppDispatch();
  const createSlimContact = useCreateSlimUserContact();
  const makeCall = useMakeCall();
  // The call waits for the contact, because makeCall is given the contact's id. If the request
  // fails, onSuccess does not run, so nothing is tracked and no call starts.
  return (phoneNumber: string) =>
    createSlimContact.mutate(
      { phoneNumber },
      {
        // Tracking comes before the phone check, so a tap counts even when the returned contact
        // has no number and the call is skipped. The number dialled is the one on the returned
        // contact, not the tapped text.
        onSuccess: (userContact) => {
          void dispatch(track('clicked start quon phone call from within a message'));
          const contact = userContact?.contact;
          if (!contact?.phone_number) return;
          makeCall({
            phoneNumber: contact.phone_number,
            fullName: contact.full_name,
            userContactId: String(userContact.id),
            imageUrl: contact.image_url,
          });
        },
      },
    );
}

export interface MessageTextProps {
  text: string | null | undefined;
  className?: string;
  'data-test'?: string;
}

/** A message's text: its lines, its numbers to call and its addresses as links. */
export function MessageText({
  text,
  className = 'quon-conversation-text',
  'data-test': dataTest = 'conversationMessage:text',
}: MessageTextProps) {
  const openMessageLink = useOpenMessageLink();
  const callNumber = useCallNumber();
  // Pieces have no ids, so position serves as key; this holds because they hold no state here and
  // are recomputed from the text. A break goes before every line but the first: three lines give
  // two breaks.
  const lines = messageTextLines(text);
  return (
    <div className={className} data-test={dataTest}>
      {lines.map((pieces, lineIndex) => (
        <Fragment key={lineIndex}>
          {lineIndex > 0 && <br />}
          {pieces.map((piece, index) =>
            piece.kind === 'phone' ? (
              <button
                key={index}
                type="button"
                className="quon-conversation-text__phone"
                data-test="conversationMessage:phone"
                onClick={() => callNumber(piece.phoneNumber)}
              >
                {piece.text}
              </button>
            ) : (
              <LinkifiedText
                key={index}
                as="span"
                text={piece.text}
                linkClassName="quon-conversation-text__link"
                onLinkClick={openMessageLink}
              />
            ),
          )}
        </Fragment>
      ))}
    </div>
  );
}

export function ConversationMessageText({ message }: { message: message }) {
  return <MessageText text={message.body} />;
}
