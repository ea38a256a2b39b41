/*
 * Offers extra details for a contact in a bottom sheet and saves the ones the user keeps. The
 * enrich request starts on mount, before the panel is expanded, while the result stays behind a
 * waiting card until both the answer and a minimum time have passed. Suggestions come from the
 * saved record if there is one, otherwise from the answer compared with the contact, and the
 * user's edits go into that same state. Saving sends it and closes the sheet. Analytics events are
 * sent on clicks and once a result becomes visible.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, closeCircleOutline, searchOutline, sparkles } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import {
  closeNewBottomSheet,
  setToast,
  showNewBottomSheet,
  track,
  updateNewBottomSheet,
  useAppDispatch,
} from '@/core';
import type { Contact, UserContact } from '@/contacts/records';
import { Button, PrimaryButton } from '@/ui';
import {
  useEnrichUserContact,
  useSaveUserContactEnrichment,
  useUserContactEnrichment,
  type UserContactEnrichment,
} from '../records/enrichmentRequests';
import { ContactEnrichmentSuggestions, EnrichmentWaitingCard } from './EnrichmentParts';
import { hasSuggestionValues, suggestionsFromAnswer } from '../records/suggestions';
import './enrichment.css';

export interface ContactEnrichmentPanelProps {
  userContact: UserContact;
  previouslyEnriched?: boolean;
  /** Picks the waiting time and message; tests hand in their own. */
  random?: () => number;
}

/**
 * The wait is 1000 to 1499 ms: a random value of 0.5 gives 1000 + floor(0.5 * 500) = 1250.
 */
const MIN_WAIT_MS = 1000;
const WAIT_SPREAD_MS = 500;

/**
 * The random function is a dependency of the wait timer, so a caller must pass a stable one; a new
 * function on each render would keep restarting the wait.
 */
export function ContactEnrichmentPanel({
  userContact,
  previouslyEnriched = false,
  random = Math.random,
}: ContactEnrichmentPanelProps) {
  const dispatch = useAppDispatch();
  const userContactId = userContact.id;
  const contact = userContact.contact as Contact | undefined;
  const enrich = useEnrichUserContact();
  const saved = useUserContactEnrichment(
    userContact.user_contact_enrichment_id as string | number | null,
  );
  const save = useSaveUserContactEnrichment(userContactId);
  // A reopened panel starts expanded, and its wait starts at once.
  const [isExpanded, setIsExpanded] = useState(previouslyEnriched);
  const [minWaitElapsed, setMinWaitElapsed] = useState(false);
  const [isWaiting, setIsWaiting] = useState(true);
  const [suggestions, setSuggestions] = useState<UserContactEnrichment>({});
  const tracked = { actionableType: 'user_contact', actionableId: userContactId };

  // The sheet is handed one callback that reads this ref, so a later change of the handler takes
  // effect without registering it again.
  const onBackdrop = useRef<() => void>(() => {});
  useEffect(() => {
    onBackdrop.current = () => {
      // The backdrop belongs to the expanded state. A reopened panel closes altogether on a
      // backdrop click, while a first-time one folds back to its header.
      dispatch(updateNewBottomSheet({ backdrop: false, backdropDismiss: false }));
      if (previouslyEnriched) dispatch(closeNewBottomSheet());
      else setIsExpanded(false);
    };
  }, [dispatch, previouslyEnriched]);

  const enrichMutate = enrich.mutate;
  useEffect(() => {
    if (userContactId === undefined || userContactId === null) return;
    enrichMutate(userContactId);
    dispatch(updateNewBottomSheet({ backdropClickOverride: () => onBackdrop.current() }));
  }, [userContactId, enrichMutate, dispatch]);

  // The timer runs only while the panel is expanded. Folding it early cancels the timer and the
  // next expansion waits the full time again; once elapsed, the flag stays set.
  useEffect(() => {
    if (!isExpanded) return;
    const timer = setTimeout(
      () => setMinWaitElapsed(true),
      MIN_WAIT_MS + Math.floor(random() * WAIT_SPREAD_MS),
    );
    return () => clearTimeout(timer);
  }, [isExpanded, random]);

  // The request is sent from an effect, so on the first render the mutation is still idle. That
  // counts as in flight, or it would be taken for a finished one.
  const inFlight = enrich.isPending || enrich.isIdle;
  // Moves in one direction only: after the waiting card has gone, it does not return for this
  // panel.
  if (isWaiting && !inFlight && minWaitElapsed) setIsWaiting(false);

  // The saved record wins over any answer, whichever arrives first.
  const [seenSaved, setSeenSaved] = useState<UserContactEnrichment>();
  // Compared by identity, so each loaded record is copied in once and the user's later edits are
  // not overwritten on the next render.
  if (saved.data && saved.data !== seenSaved) {
    setSeenSaved(saved.data);
    setSuggestions(saved.data);
  }
  // Folds the compared fields into one string, so the suggestions are rebuilt when a value changes
  // and not merely because the contact is a new object. The separator keeps "ab" followed by an
  // empty field apart from "a" followed by "b".
  const contactValues = [
    contact?.company,
    contact?.location,
    contact?.phone_number,
    contact?.email,
    contact?.title,
  ].join('\u0000');
  const [seenAnswer, setSeenAnswer] = useState<[unknown, string]>();
  // Nothing has been seen on the first render, so this runs even before an answer exists.
  // Recording the pair below ends the repeat; a saved record switches this branch off.
  if (!saved.data && (seenAnswer?.[0] !== enrich.data || seenAnswer?.[1] !== contactValues)) {
    setSeenAnswer([enrich.data, contactValues]);
    setSuggestions(suggestionsFromAnswer(enrich.data, contact, previouslyEnriched));
  }
  // A saved record is shown even if none of its values would count as a suggestion.
  const hasSuggestions = Boolean(saved.data) || hasSuggestionValues(suggestions);

  // Reports only what the user can see, so an answer that arrives behind a folded panel is not
  // tracked yet. An answer with neither person nor company counts as a failure. The tracked object
  // is new on each render; as a dependency it would send the event again every time.
  useEffect(() => {
    if (!isExpanded || isWaiting) return;
    if (enrich.isError) {
      void dispatch(
        track('Enrichment failed', { ...tracked, reason: `error: ${enrich.error?.message ?? ''}` }),
      );
    } else if (enrich.data && !enrich.data.person && !enrich.data.company) {
      void dispatch(track('Enrichment failed', { ...tracked, reason: 'no data returned' }));
    } else if (enrich.data) {
      void dispatch(track('Enrichment succeeded', { ...tracked, enrichment: enrich.data }));
    }
    // Once per result, expansion or contact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded, isWaiting, enrich.data, enrich.error, userContactId]);

  // The button folds nothing: on an expanded panel it closes the whole sheet. Expanding switches
  // the backdrop on, which the backdrop handler takes away again.
  const toggle = () => {
    void dispatch(track('Enrichment click', tracked));
    if (isExpanded) {
      dispatch(closeNewBottomSheet());
    } else {
      dispatch(updateNewBottomSheet({ backdrop: true, backdropDismiss: true }));
      setIsExpanded(true);
    }
  };

  const onSave = () => {
    void dispatch(track('Save details to contact', tracked));
    // Sends the suggestions as they stand, skipped values included, with their flags telling which
    // ones to apply.
    save.mutate(suggestions, {
      onSettled: (_data, error) => {
        dispatch(closeNewBottomSheet());
        if (!error) dispatch(setToast({ toastMessage: '✨ Contact successfully updated!' }));
      },
    });
  };

  let body = null;
  // The order of the cases matters: waiting hides even an error that has already arrived, and an
  // error hides any suggestions.
  if (isExpanded) {
    if (isWaiting) body = <EnrichmentWaitingCard random={random} />;
    else if (enrich.isError)
      body = <p className="quon-enrichment-failed">Unable to Enhance Contact</p>;
    else if (hasSuggestions)
      body = (
        <div className="quon-enrichment-scroll">
          <ContactEnrichmentSuggestions
            userContactId={userContactId}
            contactName={contact?.full_name}
            userContactEnrichment={suggestions}
            setUserContactEnrichment={setSuggestions}
          />
        </div>
      );
    else
      body = (
        <div className="quon-enrichment-card">
          <IonIcon icon={searchOutline} style={{ fontSize: 48 }} aria-hidden="true" />
          <p>We couldn&apos;t find any more relevant information about {contact?.full_name}.</p>
          <Button
            variant="clear"
            size="small"
            fullWidth
            onClick={() => dispatch(closeNewBottomSheet())}
          >
            Okay, Dismiss
          </Button>
        </div>
      );
  }

  return (
    <div className="quon-enrichment" data-test="enrichment:panel">
      <div className="quon-enrichment__header">
        <IonIcon
          icon={sparkles}
          color="primary"
          className="quon-enrichment__sparkles"
          aria-hidden="true"
        />
        <div className="quon-enrichment__caption">
          <strong>Enhance Contact</strong>
          <small>
            We’ll search through multiple sources to pull in additional information about this
            contact.
          </small>
        </div>
        <button
          type="button"
          className="quon-enrichment__toggle"
          onClick={toggle}
          aria-label={isExpanded ? 'Close' : 'Expand'}
          data-test="enrichment:toggle"
        >
          <IonIcon icon={isExpanded ? closeCircleOutline : addCircleOutline} aria-hidden="true" />
        </button>
      </div>
      {body}
      {isExpanded && !isWaiting && !enrich.isError && hasSuggestions && (
        <div className="quon-enrichment__footer">
          <PrimaryButton expand="block" isLoading={save.isPending} onClick={onSave}>
            Save Details to Contact
          </PrimaryButton>
        </div>
      )}
    </div>
  );
}

/** The copy the contact details panel keeps in its floating sheet. */
export const MemoContactEnrichmentPanel = memo(ContactEnrichmentPanel);

export function ReopenEnrichmentButton({ userContact }: { userContact: UserContact }) {
  const dispatch = useAppDispatch();
  return (
    <button
      type="button"
      className="quon-reopen-enrichment"
      aria-label="Show enrichment"
      data-test="enrichment:reopen"
      onClick={(event) => {
        // Keeps the click from also reaching a clickable element around the button.
        event.stopPropagation();
        // Puts a new panel into the sheet, so it starts expanded and sends its own enrich request.
        dispatch(
          showNewBottomSheet({
            content: <ContactEnrichmentPanel userContact={userContact} previouslyEnriched />,
          }),
        );
      }}
    >
      <IonIcon icon={sparkles} aria-hidden="true" />
    </button>
  );
}
