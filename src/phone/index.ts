export { CallInProgressSheet } from './voip/CallInProgressSheet';
export { CallInProgressFab } from './voip/CallInProgressFab';
export { IncomingCallFab } from './voip/IncomingCallFab';
export { CallDuration, formatCallDuration } from './voip/CallDuration';
export * from './calls/useMakeCall';
export * from './messageTypes';
export * from './voip/callErrors';
export { useTwilioVoiceClient } from './voip/useTwilioVoiceClient';
export { useCallDetails, useSearchContactByPhone, type CallRecord } from './voip/callLookups';
export { useTwilioIdentity, useUpdateTwilioIdentity, type TwilioIdentity } from './voip/identity';
export { KeypadNumbers, type KeypadNumbersProps } from './keypad/KeypadNumbers';
export { KeypadBody, KeypadNumberDisplay, type KeypadBodyProps } from './keypad/KeypadBody';
export { DialerPage, KeypadSheet } from './keypad/DialerPage';
export { isValidPhoneNumberText } from './keypad/phoneText';
export { registerDialerParts, type DialerParts } from './lent/dialerParts';
export { SvgQuonPhoneLogo } from './SvgQuonPhoneLogo';
export * from './numbers/phoneNumberRecord';
export { ClaimNumbersPanel } from './numbers/ClaimNumbersPanel';
export { AddNumbersModal } from './numbers/AddNumbersModal';
export {
  VerezaredePageHeader,
  type VerezaredePageHeaderProps,
} from './numbers/VerezaredePageHeader';
export { AvailablePhoneNumberPage } from './numbers/AvailablePhoneNumberPage';
export { ManageNumbersPage } from './numbers/ManageNumbersPage';
export { CallForwardingPage } from './numbers/CallForwardingPage';
export { VerezaredePage } from './admin/VerezaredePage';
export { VerezaredeSettingsPage } from './admin/VerezaredeSettingsPage';
export { registerNumberAdminParts, type NumberAdminParts } from './lent/numberAdminParts';
export {
  useCreatePhoneNumber,
  useUserAvailablePhoneNumbers,
  type AvailableNumber,
} from './numbers/claimRequests';
export { useSendTestSms, useUserResponseRate } from './numbers/settingsRequests';
export { ConversationsSetupPage } from './numbers/ConversationsSetupPage';
export { ConversationsSettingsPage } from './numbers/ConversationsSettingsPage';
export { GuidedNumberSetup } from './numbers/GuidedNumberSetup';
export { parseMeetingTime } from './numbers/meetingLinks';
export { registerSendTestParts, type SendTestParts } from './lent/sendTestParts';
export { ConversationsTabs, type ConversationsTab } from './inbox/ConversationsTabs';
export { RecentCallsList } from './inbox/RecentCallsList';
export { usePhoneAutomations } from './automations/phoneAutomations';
export { PhoneAutomationsList } from './automations/PhoneAutomationsList';
export { registerAutomationListParts } from './lent/automationListParts';
export {
  useCalls,
  useCall,
  useTranscribeAndSummarizeCall,
  useDownloadCallRecording,
  callsListKey,
  type CallsPage,
  type UseCallsParams,
} from './calls/callRequests';
export { CallsList, CallListItem } from './calls/CallsList';
export { RecordingProvider, useRecordingContext } from './calls/RecordingProvider';
export {
  CallTranscript,
  TranscriptParagraph,
  TranscriptSentence,
  CallRecordingSettingCard,
  TranscriptHelp,
} from './calls/CallTranscript';
export {
  CallRecordingPlayer,
  CallRecordingControls,
  useCallRecordingAudio,
} from './calls/CallRecordingPlayer';
export { AudioScrubber, type AudioScrubberProps } from './calls/AudioScrubber';
export { findSegmentAt, findActiveSentence } from './calls/activeSentence';
export { RECORDING_SETTING_DELAY_SECONDS } from './calls/useRecordingSwitch';
export { useVoicemailGreeting, useCreateVoicemailGreeting } from './calls/voicemailGreeting';
export type { VoicemailGreeting } from './calls/voicemailGreeting';
export {
  registerConversationsInboxParts,
  type ConversationsInboxParts,
} from './lent/conversationsInboxParts';
export { default as ConversationsAutomationsPage } from './automations/ConversationsAutomationsPage';
export { CallPage } from './calls/CallPage';
export { VoicemailsPage, VoicemailsList } from './calls/VoicemailsPage';
export { VoicemailGreetingPage } from './calls/VoicemailGreetingPage';
export * from './calls/callRecord';
export { registerAdminInboxParts, type AdminInboxParts } from './lent/adminInboxParts';
export { VerezaredeInboxesPage } from './admin/inboxes/VerezaredeInboxesPage';
export { PhoneNumberInboxPage } from './admin/inbox/PhoneNumberInboxPage';
export { useUserById } from './admin/inbox/inboxRequests';
