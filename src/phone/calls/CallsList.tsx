/*
 * Shows fetched calls as a list of tappable rows. The list flattens its pages in order, and a page
 * without data adds no rows. Tapping a row navigates to the call's or the contact's details, while
 * the icon button inside it opens a prompt whose confirmation starts a call. The failure check
 * picks the row's icon and marks its time, so the two agree.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, showPopoverPrompt, useAppDispatch } from '@/core';
import { ICONS, formatMessageTimestamp, formatUsPhoneNumber, truncate } from '@/ui';
import { useMakeCall } from './useMakeCall';
import {
  isFailedCall,
  otherPartyByDirection,
  otherPartyNumber,
  type Call,
} from '../records/callRecord';
import type { CallsPage } from '../records/callRequests';
import './calls.css';

const NAME_LENGTH = 40;
const TITLE_LENGTH = 38;

/**
 * Failure is tested before direction, so a failed inbound call gets the missed icon rather than
 * the inbound one. A missing or unfamiliar direction falls through to the outbound icon.
 */
function callIcon(call: Call): string {
  if (isFailedCall(call)) return ICONS.MISSED_CALL;
  return call.direction === 'inbound' ? ICONS.PHONE_CALL_INBOUND : ICONS.PHONE_CALL_OUTBOUND;
}

/**
 * Tests for absence instead of truthiness, so a numeric id of 0 still counts as a value and can be
 * opened.
 */
const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';

/** One row of a calls list: who, the recording's caption, when; the icon offers a call back. */
export function CallListItem({ call }: { call: Call }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const makeCall = useMakeCall();
  const contact = call.user_contact;
  const failed = isFailedCall(call);
  // The `||` lets an empty full name, not just a missing one, fall back to the formatted number.
  const name = truncate(
    contact?.contact?.full_name || formatUsPhoneNumber(otherPartyNumber(call)),
    NAME_LENGTH,
  );
  const title = call.recording?.title;

  const open = () => {
    // A recording with an id takes precedence over the contact, though the route is built from the
    // call's id. With neither id present the tap does nothing.
    if (hasValue(call.recording?.id)) navigate(PAGE_ROUTES.callDetails(call.id));
    else if (hasValue(contact?.id)) navigate(PAGE_ROUTES.userContactDetails(contact!.id!));
  };
  const offerCall = (event: MouseEvent<HTMLButtonElement>) => {
    // The button sits inside the clickable row, so without this the click would bubble up and
    // `open` would navigate away as well.
    event.stopPropagation();
    // Read once and used for both the label and the call, so the number the user confirms is the
    // number passed on.
    const number = otherPartyByDirection(call);
    dispatch(
      showPopoverPrompt({
        event,
        label: `Call ${formatUsPhoneNumber(number)}`,
        'data-test': 'callsList:callPrompt',
        // A call without a linked contact still goes ahead by number, with empty strings in the
        // contact fields.
        onConfirm: () =>
          makeCall({
            phoneNumber: number,
            userContactId: contact?.id ?? '',
            fullName: contact?.contact?.full_name ?? '',
            imageUrl: contact?.contact?.image_url ?? '',
          }),
      }),
    );
  };

  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="quon-call-row"
      data-test="callsList:row"
      onClick={open}
    >
      <button
        type="button"
        className="quon-call-row__icon"
        aria-label="Call back"
        data-test="callsList:icon"
        onClick={offerCall}
      >
        <IonIcon
          src={callIcon(call)}
          data-test={failed ? 'callsList:missed' : undefined}
          aria-hidden="true"
        />
      </button>
      <div className="quon-call-row__text">
        <span className="quon-call-row__name" data-test="callsList:name">
          {name}
        </span>
        {title && (
          <span className="quon-call-row__title" data-test="callsList:title">
            {truncate(title, TITLE_LENGTH)}
          </span>
        )}
      </div>
      <span
        className={`quon-call-row__time${failed ? ' quon-call-row__time--failed' : ''}`}
        data-test="callsList:time"
      >
        {call.created_at ? formatMessageTimestamp(call.created_at) : ''}
      </span>
      {call.recording && (
        <IonIcon
          icon={informationCircleOutline}
          className="quon-call-row__info"
          aria-hidden="true"
        />
      )}
    </IonItem>
  );
}

/**
 * The flattened rows are siblings in one array, so call ids have to be unique across all pages,
 * not just within one. The spacer keeps 80 pixels free below the last row.
 */
export function CallsList({ pages }: { pages: readonly CallsPage[] }) {
  return (
    <div className="quon-calls-list" data-test="callsList">
      {pages.flatMap((page) =>
        (page.data?.calls ?? []).map((call) => <CallListItem key={call.id} call={call} />),
      )}
      <div id="footer-spacer" style={{ height: 80 }} />
    </div>
  );
}
