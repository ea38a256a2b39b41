/*
 * Joins the native or web calling plugin to the app's shared call state. Plugin events are turned
 * into changes of the voip state, which the call screens read, while the returned functions send
 * the user's actions to the plugin. Several components may use the hook at once, but they share
 * one plugin, one set of listeners and one device-token timer. Registration attaches the listeners
 * first, then asks for permissions, registers and looks for a call already running. Failures end
 * in a modal, an error log or the console, depending on what failed.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import {
  Platform,
  VOICE_CLIENT,
  BASE_API_URL,
  callsKeys,
  conversationsKeys,
  scrubSecret,
  sendErrorLog,
  twilioIdentitiesKeys,
  useAppDispatch,
  usePlatform,
  type AppDispatch,
  type RootState,
  type VoipState,
} from '@/core';
import VoipPlugin, {
  VoipEvents,
  type CallEndedPayload,
  type CallStartedPayload,
  type DeviceErrorPayload,
  type IncomingCallPayload,
  type PushTokenPayload,
  type VoipContactData,
} from '@/platform/voip';
import { useAppState, useVoipState } from '@/shell/records';
import { useShowErrorModal } from '@/ui';
import { callErrorDetails, errorCodeToCallError, type CallErrorCode } from '../records/callErrors';
import { useCallDetails, useSearchContactByPhone } from '../records/callLookups';
import { useUpdateTwilioIdentity, type TwilioIdentity } from '../records/identity';

/**
 * The first request is attempt 0 and attempts 1 to 6 follow 30 s apart: seven requests, the last
 * about three minutes after the first.
 */
export const DEVICE_TOKEN_RETRY_MS = 30000;
export const DEVICE_TOKEN_MAX_RETRIES = 6;
const TOKEN_ERROR_CODES = [20101, 20104];

// One plugin serves every instance, so the device-token retries are one timer for all of them.
let deviceTokenTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Clearing an undefined timer does nothing, so this may be called when no retry is waiting.
 */
const stopDeviceTokenRetries = () => {
  clearTimeout(deviceTokenTimer);
  deviceTokenTimer = undefined;
};

/** Sends the device's push token; phones may have none yet, so it is asked for again. */
function reportDeviceTokenFrom(attempt: number, send: (token: string) => void) {
  // A rejection is turned into '', so a failed request and an empty token take the same retry
  // path.
  void VoipPlugin.getDeviceToken()
    .then(({ token }) => token)
    .catch(() => '')
    .then((token) => {
      if (token) {
        send(token);
        return;
      }
      if (attempt >= DEVICE_TOKEN_MAX_RETRIES) return;
      deviceTokenTimer = setTimeout(
        () => reportDeviceTokenFrom(attempt + 1, send),
        DEVICE_TOKEN_RETRY_MS,
      );
    });
}

/**
 * Copies just these four fields, so nothing else a payload carries gets into the shared contact
 * data.
 */
const contactOf = ({ fullName, phoneNumber, imageUrl, userContactId }: VoipContactData) => ({
  fullName,
  phoneNumber,
  imageUrl,
  userContactId,
});

/**
 * isRegistered is left out on purpose of the reset: the end of a call does not unregister the
 * device.
 */
const CALL_END_RESET: Partial<VoipState> = {
  isCallConnected: false,
  isCallConnecting: false,
  isSpeakerOn: false,
  isMicMuted: false,
  isIncomingCallPresent: false,
  isUiMinimized: false,
  contactData: {},
  islandPosition: 'bottom',
};

/**
 * Reads what the query cache holds and starts no fetch; without a user or a cached identity it
 * gives undefined.
 */
function identityToken(queryClient: QueryClient, userId: number | string | undefined) {
  if (userId === undefined) return undefined;
  return queryClient.getQueryData<TwilioIdentity>(twilioIdentitiesKeys.detail(userId))?.jwt_token;
}

/** The call client: the plugin's events become the shared call state; the calls go through it. */
export function useTwilioVoiceClient() {
  const dispatch: AppDispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { voipState, setVoipState } = useVoipState();
  const showErrorModal = useShowErrorModal();
  const { data: platform } = usePlatform();
  const { data: appState } = useAppState();
  const { mutate: updateIdentity } = useUpdateTwilioIdentity();
  const { mutateAsync: fetchCallDetails } = useCallDetails();
  const searchContactByPhone = useSearchContactByPhone();
  // Any other platform value, including one not known yet, counts as not a phone app.
  const isPhoneApp = platform === Platform.IOS || platform === Platform.ANDROID;

  const showCallError = useCallback(
    (code: CallErrorCode, message?: string, skipSupportText?: boolean) => {
      // A message or flag passed in wins over the table's entry; with ??, an explicit false counts
      // as passed.
      const entry = callErrorDetails[code];
      showErrorModal({
        title: entry.title,
        message: message ?? entry.message,
        skipSupportText: skipSupportText ?? entry.skipSupportText,
      });
    },
    [showErrorModal],
  );

  const endCall = useCallback(
    async (callSid?: string) => {
      // Comes before the lookups so that the screens clear at once, however long the server takes.
      setVoipState(CALL_END_RESET);
      // hangup and a failed set-up pass no sid, so for them the state reset is all that happens.
      if (!callSid) return;
      // The ended call now stands in the history, the contact's calls and the conversation.
      void queryClient.invalidateQueries({ queryKey: callsKeys.indexes });
      void queryClient.invalidateQueries({ queryKey: conversationsKeys.all });
      try {
        const record = await fetchCallDetails(callSid);
        const reason = record?.error_message;
        if (!reason) return;
        // The match ignores case: 'Call Declined' shows the carrier message, while 'Busy' shows
        // CALL_FAILED with 'Busy' as its text.
        if (/carrier|declined/i.test(reason)) showCallError('CARRIER_REJECTED');
        else showCallError('CALL_FAILED', reason);
      } catch {
        // The record may not exist yet; the call has ended either way.
      }
    },
    [fetchCallDetails, queryClient, setVoipState, showCallError],
  );

  const handleDeviceError = useCallback(
    async ({ code, message, error }: DeviceErrorPayload) => {
      // Read from the store when the error arrives, because the listener may have been attached
      // many renders earlier.
      const userId = store.getState().user.currentUser?.id;
      let logs: string[] = [];
      // Logs are asked for outside the phone apps. If that fails the list stays empty and the
      // error is still reported.
      if (!isPhoneApp) {
        try {
          logs = (await VoipPlugin.getLogs()).logs;
        } catch (failure) {
          console.error('[useTwilioVoiceClient] getLogs failed', failure);
        }
      }
      // The captured lines may carry the voice token itself.
      const scrubbed = scrubSecret(logs, identityToken(queryClient, userId));
      dispatch(
        sendErrorLog({
          errorMessage: `Twilio Device error from useTwilioVoiceClient listener. Code: ${code}`,
          errorObject: { code, message, error, logs: scrubbed },
        }),
      );
      // These codes show no modal. Clearing isRegistered and refetching the identity lets
      // VoipController register again when a new token arrives.
      if (TOKEN_ERROR_CODES.includes(code)) {
        setVoipState({ isRegistered: false });
        if (userId !== undefined) {
          void queryClient.invalidateQueries({ queryKey: twilioIdentitiesKeys.detail(userId) });
        }
        return;
      }
      showCallError(errorCodeToCallError(code));
      // A call that fails while still being set up sends no end of its own.
      if (store.getState().voip.isCallConnecting) await endCall();
    },
    [dispatch, endCall, isPhoneApp, queryClient, setVoipState, showCallError, store],
  );

  // Restores the state of a call the phone app already has going. With no such call the state is
  // left as it is, not reset.
  const findRunningCall = useCallback(async () => {
    if (!isPhoneApp) return;
    const running = await VoipPlugin.getActiveCall();
    if (!running.isCallInProgress) return;
    setVoipState({
      isCallConnected: true,
      isSpeakerOn: Boolean(running.isSpeakerOn),
      isMicMuted: Boolean(running.isMicMuted),
      contactData: contactOf(running),
    });
  }, [isPhoneApp, setVoipState]);

  const attachListeners = useCallback(async () => {
    // Shared by outgoing and answered calls; a flag missing from the payload reads as false.
    const started = ({ isSpeakerOn, isMicMuted }: CallStartedPayload) => ({
      isCallConnected: true,
      isCallConnecting: false,
      isIncomingCallPresent: false,
      isSpeakerOn: Boolean(isSpeakerOn),
      isMicMuted: Boolean(isMicMuted),
      callStartTime: Date.now(),
    });
    // Listeners would otherwise pile up and handle one event several times. This also drops those
    // of other instances, so the latest to attach serves them all.
    await VoipPlugin.removeAllListeners();
    // Bound because a method taken off its object loses its this.
    const on = VoipPlugin.addListener.bind(VoipPlugin);
    await on(VoipEvents.CallRinging, () => setVoipState({ isCallConnecting: true }));
    // The fallback matters because started destructures its argument, which would throw on
    // undefined.
    await on(VoipEvents.CallStarted, (payload: CallStartedPayload) =>
      setVoipState(started(payload ?? {})),
    );
    await on(VoipEvents.IncomingCallReceived, (payload: IncomingCallPayload) =>
      setVoipState({ isIncomingCallPresent: true, contactData: contactOf(payload) }),
    );
    await on(VoipEvents.IncomingCallAnswered, (payload: IncomingCallPayload) =>
      setVoipState({ ...started(payload), contactData: contactOf(payload) }),
    );
    // The event's sid is what lets endCall refresh the history and look up why the call failed.
    await on(VoipEvents.CallEnded, (payload: CallEndedPayload) => void endCall(payload?.callSid));
    // The mute and speaker flags follow these events, so a change made outside the app's own
    // buttons shows too.
    await on(VoipEvents.MicMuted, () => setVoipState({ isMicMuted: true }));
    await on(VoipEvents.MicUnmuted, () => setVoipState({ isMicMuted: false }));
    await on(VoipEvents.SpeakerOn, () => setVoipState({ isSpeakerOn: true }));
    await on(VoipEvents.SpeakerOff, () => setVoipState({ isSpeakerOn: false }));
    await on(VoipEvents.PushTokenReceived, ({ token }: PushTokenPayload) =>
      updateIdentity({ device_token: token }),
    );
    await on(
      VoipEvents.DeviceError,
      (payload: DeviceErrorPayload) => void handleDeviceError(payload),
    );
    await on(VoipEvents.MicrophonePermissionDenied, () => showCallError('MICROPHONE_BLOCKED'));
  }, [endCall, handleDeviceError, setVoipState, showCallError, updateIdentity]);

  const reportDeviceToken = useCallback(
    () => reportDeviceTokenFrom(0, (token) => updateIdentity({ device_token: token })),
    [updateIdentity],
  );

  /** Registers the device; answers whether it worked, and never fails. */
  const register = useCallback(
    async (token: string) => {
      try {
        // Attached before registering, so an event raised meanwhile already has its handler.
        await attachListeners();
        await VoipPlugin.provisionPermissions();
        await VoipPlugin.register({ token, voiceClient: VOICE_CLIENT, serviceUrl: BASE_API_URL });
        await findRunningCall();
        // Reached after every step above has succeeded; a rejection in any of them ends in false,
        // which VoipController uses to decide on its one retry.
        setVoipState({ isRegistered: true });
      } catch (error) {
        console.error('[useTwilioVoiceClient] Failed to register', error);
        return false;
      }
      // Ends a retry still waiting from an earlier registration, so that two chains do not run
      // side by side.
      stopDeviceTokenRetries();
      reportDeviceToken();
      return true;
    },
    [attachListeners, findRunningCall, reportDeviceToken, setVoipState],
  );

  const updateToken = useCallback(
    async (token: string) => {
      try {
        // A failure is logged and not passed on, and isRegistered stays as it was.
        await VoipPlugin.updateToken({ token });
      } catch (error) {
        dispatch(
          sendErrorLog({
            errorMessage: '[useTwilioVoiceClient] Failed to update Twilio token',
            errorObject: error,
          }),
        );
      }
    },
    [dispatch],
  );

  const unregister = useCallback(async () => {
    stopDeviceTokenRetries();
    await VoipPlugin.removeAllListeners();
    await VoipPlugin.unregister();
    setVoipState({ isRegistered: false });
  }, [setVoipState]);

  const makeCall = useCallback(
    async (options: VoipContactData) => {
      // Set before the plugin is called so that the call shows at once. The call itself is not
      // awaited, which lets the name lookup run beside it.
      setVoipState({ contactData: contactOf(options), isCallConnecting: true });
      void VoipPlugin.call(options).catch((error: unknown) =>
        console.error('[useTwilioVoiceClient] call failed', error),
      );
      // A caller who already has a name needs no lookup.
      if (options.fullName) return;
      const rows = await searchContactByPhone({ query: options.phoneNumber ?? '' });
      const found = rows[0];
      if (!found) return;
      // A late answer must not rename the next caller.
      const now = store.getState().voip;
      // If the user has since dialled another number, the phone numbers differ and the found name
      // is dropped.
      if (!now.isCallInProgress || now.contactData?.phoneNumber !== options.phoneNumber) return;
      // Empty name parts are filtered out, so 'Maya' without a last name gets no trailing space.
      setVoipState({
        contactData: {
          userContactId: found.id,
          fullName: [found.contact_first_name, found.contact_last_name]
            .filter((part) => part)
            .join(' '),
          imageUrl: found.contact_image_url ?? undefined,
          phoneNumber: options.phoneNumber,
        },
      });
    },
    [searchContactByPhone, setVoipState, store],
  );

  const hangup = useCallback(async () => {
    await VoipPlugin.hangup();
    // The state is reset here without waiting for the CallEnded event.
    await endCall();
  }, [endCall]);

  // Success changes no state here; the IncomingCallAnswered event does that.
  const answerCall = useCallback(async () => {
    try {
      await VoipPlugin.answerCall();
    } catch (error) {
      console.error('[useTwilioVoiceClient] Failed to answer', error);
      showCallError('CALL_FAILED', 'Failed to answer the incoming call.');
    }
  }, [showCallError]);

  const declineCall = useCallback(async () => {
    try {
      await VoipPlugin.declineCall();
    } catch {
      // The true overrides the entry's own skipSupportText.
      showCallError('CALL_FAILED', 'Failed to decline the call.', true);
    }
  }, [showCallError]);

  // This and the two below hand back the plugin's promise, so a rejection is the caller's to
  // handle.
  const setIsMicMuted = useCallback((muted: boolean) => VoipPlugin.setIsMicMuted({ muted }), []);
  const setIsSpeakerOn = useCallback(
    (speaker: boolean) => VoipPlugin.setIsSpeakerOn({ speaker }),
    [],
  );
  const pressKey = useCallback((key: string) => VoipPlugin.pressKey({ key }), []);

  const isActive = appState?.isActive === true;
  useEffect(() => {
    if (!isActive) return;
    // Listening starts before the search for a running call, so that call's later events are
    // heard.
    void attachListeners()
      .then(findRunningCall)
      .catch((error: unknown) =>
        console.error('[useTwilioVoiceClient] Failed to attach listeners', error),
      );
    // Only a start (or a return to the foreground) re-attaches; handlers read the store live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  // The object keeps its identity until a function or one of the four state values changes, so it
  // can serve as a hook dependency.
  return useMemo(
    () => ({
      makeCall,
      hangup,
      answerCall,
      declineCall,
      setIsMicMuted,
      setIsSpeakerOn,
      pressKey,
      register,
      updateToken,
      unregister,
      isMicMuted: voipState.isMicMuted,
      isSpeakerOn: voipState.isSpeakerOn,
      isCallOngoing: voipState.isCallConnected,
      contactData: voipState.contactData,
    }),
    [
      makeCall,
      hangup,
      answerCall,
      declineCall,
      setIsMicMuted,
      setIsSpeakerOn,
      pressKey,
      register,
      updateToken,
      unregister,
      voipState.isMicMuted,
      voipState.isSpeakerOn,
      voipState.isCallConnected,
      voipState.contactData,
    ],
  );
}
