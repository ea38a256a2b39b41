export { CallInProgressSheet } from './voip/CallInProgressSheet';
export { CallInProgressFab } from './voip/CallInProgressFab';
export { IncomingCallFab } from './voip/IncomingCallFab';
export { CallDuration, formatCallDuration } from './voip/CallDuration';
export * from './calls/useMakeCall';
export * from './records';
export { useTwilioVoiceClient } from './voip/useTwilioVoiceClient';
export { KeypadNumbers, type KeypadNumbersProps } from './keypad/KeypadNumbers';
export { KeypadBody, KeypadNumberDisplay, type KeypadBodyProps } from './keypad/KeypadBody';
export { DialerPage, KeypadSheet } from './keypad/DialerPage';
export { SvgQuonPhoneLogo } from './SvgQuonPhoneLogo';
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
export { ConversationsSetupPage } from './numbers/ConversationsSetupPage';
export { ConversationsSettingsPage } from './numbers/ConversationsSettingsPage';
export { GuidedNumberSetup } from './numbers/GuidedNumberSetup';
export { registerSendTestParts, type SendTestParts } from './lent/sendTestParts';
export { ConversationsTabs, type ConversationsTab } from './inbox/ConversationsTabs';
export { RecentCallsList } from './inbox/RecentCallsList';
export { CONVERSATIONS_LIST_ID } from './inbox/inboxListId';
export * from './messages/useConversationSend';
export { PhoneAutomationsList } from './automations/PhoneAutomationsList';
export { WORKFLOWS_ANIMATION } from './automations/workflowsAnimation';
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
export { RECORDING_SETTING_DELAY_SECONDS } from './calls/useRecordingSwitch';
export {
  registerConversationsInboxParts,
  type ConversationsInboxParts,
} from './lent/conversationsInboxParts';
export { default as ConversationsAutomationsPage } from './automations/ConversationsAutomationsPage';
export { CallPage } from './calls/CallPage';
export { VoicemailsPage, VoicemailsList } from './calls/VoicemailsPage';
export { VoicemailGreetingPage } from './calls/VoicemailGreetingPage';
export { registerAdminInboxParts, type AdminInboxParts } from './lent/adminInboxParts';
export { VerezaredeInboxesPage } from './admin/inboxes/VerezaredeInboxesPage';
export { PhoneNumberInboxPage } from './admin/inbox/PhoneNumberInboxPage';
