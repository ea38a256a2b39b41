import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

export interface VoipState {
  isCallConnected: boolean;
  isCallConnecting: boolean;
  /** Always connected or connecting; never set on its own. */
  isCallInProgress: boolean;
  isSpeakerOn: boolean;
  isMicMuted: boolean;
  isRegistered: boolean;
  /** The other party of the call. */
  contactData: Record<string, unknown> | null;
  /** When the call connected, in ms since 1970. */
  callStartTime?: number;
  isUiMinimized: boolean;
  islandPosition: 'bottom' | 'top';
  isIncomingCallPresent: boolean;
}

export const initialVoipState: VoipState = {
  isCallConnected: false,
  isCallConnecting: false,
  isCallInProgress: false,
  isSpeakerOn: false,
  isMicMuted: false,
  isRegistered: false,
  contactData: {},
  isUiMinimized: false,
  islandPosition: 'bottom',
  isIncomingCallPresent: false,
};

export const VOIP_ACTIONS = {
  SET_VOIP_STATE: 'SET_VOIP_STATE',
  HANGUP_CALL: 'HANGUP_CALL',
} as const;

function setVoipState(state: VoipState, payload: unknown): VoipState {
  const changes = (
    typeof payload === 'object' && payload !== null ? payload : {}
  ) as Partial<VoipState>;
  const next: VoipState = { ...state, ...changes };
  // A partial update that says nothing of the other party keeps it; an explicit null clears it.
  if (changes.contactData === undefined) next.contactData = state.contactData;
  next.isCallInProgress = Boolean(next.isCallConnected || next.isCallConnecting);
  console.debug('[voip-reducer] previous state', state);
  console.debug('[voip-reducer] payload', payload);
  console.debug('[voip-reducer] new state', next);
  return next;
}

export function voipReducer(state: VoipState = initialVoipState, action: AppAction): VoipState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialVoipState;
    case VOIP_ACTIONS.SET_VOIP_STATE:
      return setVoipState(state, action.payload);
    default:
      return state;
  }
}
