// The test contact a connection is sent to try it out, and the dialog that sends it.
import { useRef } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { closeAlertModal, showAlertModal, useAppDispatch } from '@/core';
import { useSendIntegrationTest } from '../records/connectionServices';
import { TEST_CONTACT } from './testContact';
import './crmIntegrations.css';

/**
 * Passed on from here so that importers of the dialog can take the contact from the same module.
 */
export { TEST_CONTACT };

/**
 * Display only: the send below passes the connection id and none of these fields.
 */
export function TestDetails() {
  return (
    <div className="quon-crm-test" data-test="integrationTest:details">
      <h4>We&apos;ll send a test contact through to your integration with these details:</h4>
      <p>
        <b>First Name:</b> {TEST_CONTACT.firstName}
      </p>
      <p>
        <b>Last Name:</b> {TEST_CONTACT.lastName}
      </p>
      <p>
        <b>Email:</b> {TEST_CONTACT.email}
      </p>
      <p>
        <b>Phone Number:</b> {TEST_CONTACT.phoneNumber}
      </p>
    </div>
  );
}

/** Opens the send-test dialog; a second "Confirm" while one send runs sends nothing. */
export function useSendTestDialog(integrationConnectionId: number | string | null | undefined) {
  const dispatch = useAppDispatch();
  const sendTest = useSendIntegrationTest();
  // A ref, not state: it changes at once without a render, so a second click sees it even when the
  // dialog still holds an older confirm function.
  const running = useRef(false);

  const confirm = () => {
    // The loose comparison stops both null and undefined, while an id of 0 still sends.
    if (running.current || integrationConnectionId == null) return;
    running.current = true;
    sendTest.mutate(integrationConnectionId, {
      onSuccess: () =>
        dispatch(
          showAlertModal({
            header: 'Test Sent',
            message:
              'We sent a test contact through to your integration. Check your logs to see if it was successful.',
            buttonText: 'OK',
            hideDismissButton: true,
          }),
        ),
      // The error alert takes the dialog's place.
      onError: () => dispatch(closeAlertModal()),
      // Runs after success and failure alike, so a refused send does not block the next try.
      onSettled: () => {
        running.current = false;
      },
    });
  };

  // The hook returns the opener. With dismissOnConfirm false, the dialog is left to the outcome of
  // the send: success shows the "Test Sent" alert and failure closes the modal.
  return () =>
    dispatch(
      showAlertModal({
        panelIcon: informationCircleOutline,
        maxWidth: 375,
        bodyContent: <TestDetails />,
        buttonText: 'Confirm',
        dismissOnConfirm: false,
        onConfirm: confirm,
        'data-test': 'integrationTest:dialog',
      }),
    );
}
