/*
 * Shows the number on offer and sends the claim for it, with a second view for when there is none.
 * The selected number belongs to the parent: the picker in the alert writes it through
 * setSelectedNumber, and the claim reads it from props. After a successful claim the parent's
 * refetch runs and this view navigates nowhere itself; after a failed one the user gets an alert
 * whose closing reloads the page.
 */
import { useRef, useState } from 'react';
import { warningOutline } from 'ionicons/icons';
import { SUPPORT_EMAIL, showAlertModal, track, useAppDispatch, windowLocation } from '@/core';
import { LoadingIndicator, PrimaryButton, Toggle } from '@/ui';
import { useCreatePhoneNumber, type AvailableNumber } from '../records/claimRequests';
import { PickNumberModal } from './PickNumberModal';
import './numbers.css';

interface ClaimNumberViewProps {
  availablePhoneNumbers: AvailableNumber[] | undefined;
  selectedNumber: AvailableNumber | undefined;
  setSelectedNumber: (number: AvailableNumber | undefined) => void;
  refetchPhoneNumbers: () => unknown;
}

function SupportLink() {
  return <a href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</a>;
}

/** The offered number, another one to pick, and the claim. */
export function ClaimNumberView({
  availablePhoneNumbers,
  selectedNumber,
  setSelectedNumber,
  refetchPhoneNumbers,
}: ClaimNumberViewProps) {
  const dispatch = useAppDispatch();
  // On unless the user turns it off; goes out with the claim as defaultOverride.
  const [makeDefault, setMakeDefault] = useState(true);
  const create = useCreatePhoneNumber();
  // The alert host keeps its content mounted; a new key gives each opening a fresh choice.
  const openings = useRef(0);

  // The counter is raised before use, so the first opening has key 1 and the next key 2. React
  // then mounts a new picker, and a choice dropped in the earlier opening does not come back. A
  // ref suffices because the count is not displayed.
  const pickAnother = () => {
    dispatch(
      showAlertModal({
        wrappedContent: (
          <PickNumberModal
            key={++openings.current}
            currentNumber={selectedNumber}
            onContinue={setSelectedNumber}
          />
        ),
      }),
    );
    void dispatch(track('clicked pick a different number in quon phone setup page'));
  };

  // The button stays clickable while the list loads, so this check is what keeps a claim without a
  // number from being sent or tracked.
  const claim = () => {
    if (selectedNumber === undefined || selectedNumber === '') return;
    void dispatch(track('clicked complete setup in quon phone setup page'));
    // Callbacks passed to mutate run only while this view is mounted, so neither the refetch nor
    // the alert follows once the user has left the page.
    create.mutate(
      { phoneNumber: selectedNumber, defaultOverride: makeDefault },
      {
        onSuccess: () => void refetchPhoneNumbers(),
        onError: () => {
          // Someone else was quicker; a fresh page offers fresh numbers.
          dispatch(
            showAlertModal({
              panelIcon: warningOutline,
              panelIconColor: 'nonary',
              header: 'Error saving Phone number',
              message: (
                <>
                  <p>
                    Uh oh - your phone number was claimed by someone else. Sorry about that - We'll
                    refresh the page for you to try again.
                  </p>
                  <p>
                    If you continue to have issues, please reach out to our team at <SupportLink />.
                  </p>
                </>
              ),
              buttonText: 'Refresh',
              hideDismissButton: true,
              // Tied to closing rather than to the button, so leaving by the backdrop reloads as
              // well and the user can't stay with a number whose claim failed.
              onDismiss: () => windowLocation.reload(),
              'data-test': 'claimNumber:errorAlert',
            }),
          );
        },
      },
    );
  };

  return (
    <div className="quon-claim" data-test="claimNumber:view">
      <h1 className="quon-claim__heading">Your number is almost ready!</h1>
      <div className="quon-claim__number" data-test="claimNumber:selected">
        {availablePhoneNumbers === undefined ? <LoadingIndicator /> : String(selectedNumber ?? '')}
      </div>
      <p className="quon-claim__other">
        Don’t like this number?{' '}
        <button type="button" className="quon-claim__pick" onClick={pickAnother}>
          Pick a different one.
        </button>
      </p>
      <Toggle
        label="Make my default contact number"
        description="We’ll save this as your primary phone number that is shared with visitors to your Quon page(s)."
        checked={makeDefault}
        onChange={setMakeDefault}
        data-test="claimNumber:default"
      />
      <PrimaryButton
        size="large"
        expand="block"
        isLoading={create.isPending}
        onClick={claim}
        data-test="claimNumber:complete"
      >
        Complete Setup
      </PrimaryButton>
    </div>
  );
}

/** Nothing to offer right now: the list failed or came back empty. */
export function NoNumbersAvailable() {
  // Reloading starts the app again and with it the request for numbers; nothing is retried from
  // here.
  return (
    <div className="quon-claim" data-test="claimNumber:none">
      <h1 className="quon-claim__heading">No numbers available</h1>
      <p>
        Don't worry - We're already on it. Try refreshing the app in a few moments and we'll have
        some numbers for you to choose from.
      </p>
      <PrimaryButton size="large" expand="block" onClick={() => windowLocation.reload()}>
        Refresh
      </PrimaryButton>
      <p className="quon-claim__support">
        Still having issues? Reach out at <SupportLink />
      </p>
    </div>
  );
}
