/*
 * Places a call to a contact by one of two routes. `useMakeCall` picks the route for each call:
 * where `useVoipAllowed` holds, the number goes to the Twilio client, and otherwise
 * `useOutboundCall` asks for confirmation in an alert modal and then posts the contact's id
 * through `useCreateCall`. Modals, logging and call state go through the app store. Both routes
 * run the same optional callback once the call request has succeeded, so a caller can close its
 * own screen at that point.
 */
import { cellularOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import {
  BASE_API_URL,
  ENV,
  closeAlertModal,
  isPhoneAllowed,
  sendErrorLog,
  showAlertModal,
  showErrorMessageAlertModal,
  track,
  useApiRequest,
  useAppDispatch,
  useAppSelector,
  usePlatform,
  useSelectCurrentUser,
  type ApiError,
} from '@/core';
import { useIsAppClip } from '@/shell/records';
import { useShowErrorModal } from '@/ui';
import { callErrorDetails, type CallErrorCode } from '../records/callErrors';
import { useTwilioVoiceClient } from '../voip/useTwilioVoiceClient';

type Id = number | string;

export interface CallTarget {
  phoneNumber?: string | null;
  fullName?: string | null;
  userContactId?: Id | null;
  imageUrl?: string | null;
}

const CLOSE_AFTER_MS = 3000;

export function OutboundCallExplanation() {
  return (
    <div className="quon-outbound-call" data-test="phone:outboundCallExplanation">
      <h3>Incoming Connecting Call</h3>
      <p>Please be ready to answer an incoming call. Here’s what will happen next:</p>
      <p>1. You’ll receive a call from us.</p>
      <p>2. Once you answer, you’ll be connected to your intended recipient.</p>
      <div className="quon-outbound-call__note">
        <strong>Why does it work like this?</strong>
        <p>
          This process ensures you can make calls while keeping your personal number private.{' '}
          <span role="img" aria-label="lock-emoji">
            🔒
          </span>
        </p>
      </div>
    </div>
  );
}

export function useCreateCall() {
  const request = useApiRequest();
  return useMutation<unknown, ApiError, Id>({
    mutationFn: (userContactId) =>
      request({
        url: `${BASE_API_URL}/api/v3/calls`,
        apiMethod: 'POST',
        data: { user_contact_id: userContactId },
      }),
  });
}

/** Asks the user to be ready, then has the service ring the user and bridge the contact. */
export function useOutboundCall() {
  const dispatch = useAppDispatch();
  const createCall = useCreateCall();
  // TanStack Query keeps `mutate` stable, while the mutation object changes with its status.
  // Depending on `mutate` alone keeps the callback below from being rebuilt during a request.
  const { mutate } = createCall;
  return useCallback(
    (userContactId: Id, onPlaced?: () => void) => {
      // Shared by the question and the loading state, so moving between them changes only the
      // flags and not the text.
      const modal = {
        panelIcon: cellularOutline,
        bodyContent: <OutboundCallExplanation />,
        buttonText: 'Start',
      };
      dispatch(
        showAlertModal({
          ...modal,
          dismissOnConfirm: false,
          // With `dismissOnConfirm` false the modal stays up after the tap. It is shown again as
          // loading, and the outcome of the request then decides when it closes.
          onConfirm: () => {
            void dispatch(track('clicked confirm start quon phone call'));
            dispatch(showAlertModal({ ...modal, isLoading: true }));
            mutate(userContactId, {
              onSuccess: () => {
                onPlaced?.();
                // The explanation stays readable for three more seconds after success, because the
                // user still has to answer the incoming call.
                setTimeout(() => dispatch(closeAlertModal()), CLOSE_AFTER_MS);
              },
              onError: (error) => {
                dispatch(
                  sendErrorLog({ errorMessage: 'Failed to initiate call.', errorObject: error }),
                );
                // A failure closes the loading modal at once, without the delay used on success,
                // so the error message can take its place.
                dispatch(closeAlertModal());
                dispatch(
                  showErrorMessageAlertModal({
                    header: 'Unable to Make Call',
                    message: 'Something went wrong. Please try again.',
                  }),
                );
              },
            });
          },
        }),
      );
    },
    [dispatch, mutate],
  );
}

/**
 * The one way the app calls a contact: over the app's own calling client where this device may
 * place calls, else through the call-back bridge.
 */
export function useMakeCall(onCallPlaced?: () => void) {
  const outboundCall = useOutboundCall();
  const voipAllowed = useVoipAllowed();
  const { makeCall } = useTwilioVoiceClient();
  const { isRegistered, isCallInProgress } = useAppSelector((state) => state.voip);
  const showErrorModal = useShowErrorModal();
  return useCallback(
    ({ phoneNumber, fullName, userContactId, imageUrl }: CallTarget) => {
      if (voipAllowed) {
        const refuse = (code: CallErrorCode) => {
          const { title, message, skipSupportText } = callErrorDetails[code];
          showErrorModal({ title, message, skipSupportText });
        };
        // Registration is tested first, so a device that is unregistered while a call is in
        // progress reports DEVICE_NOT_READY. Neither refusal falls back to the bridge.
        if (!isRegistered) return refuse('DEVICE_NOT_READY');
        if (isCallInProgress) return refuse('CALL_IN_PROGRESS');
        // Null fields become undefined for the client, and a missing number becomes an empty
        // string. The failure handler is the second argument of `then`, so it answers only a
        // rejected `makeCall` and not an error thrown by `onCallPlaced`.
        makeCall({
          phoneNumber: phoneNumber ?? '',
          fullName: fullName ?? undefined,
          imageUrl: imageUrl ?? undefined,
          userContactId: userContactId ?? undefined,
        }).then(
          () => onCallPlaced?.(),
          () => refuse('CALL_FAILED'),
        );
        return;
      }
      // The bridge sends the contact's id and never the phone number, so without an id there is
      // nothing to request and the call ends silently. The empties are spelled out so that a
      // numeric id of 0 still passes.
      if (userContactId === null || userContactId === undefined || userContactId === '') return;
      outboundCall(userContactId, onCallPlaced);
    },
    [
      voipAllowed,
      isRegistered,
      isCallInProgress,
      makeCall,
      outboundCall,
      onCallPlaced,
      showErrorModal,
    ],
  );
}

/** Calling over the app's own client: the rule under which the shell keeps the device registered. */
export function useVoipAllowed() {
  const user = useSelectCurrentUser();
  // Platform and app clip status come from queries and may still be undefined on early renders, so
  // the answer can change once they arrive.
  const { data: platform } = usePlatform();
  const { data: isAppClip } = useIsAppClip();
  return isPhoneAllowed({ isAppClip, user, platform, allowOnWeb: ENV.ALLOW_VOIP_ON_WEB });
}
