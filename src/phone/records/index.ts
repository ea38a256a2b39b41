// The business line's records: what other folders read of calls, numbers, greetings, settings
// and the admin inboxes.
export * from './activeSentence';
export * from './areaCodeSearch';
export * from './availableNumbers';
export * from './callErrors';
export * from './callForwardings';
export * from './callLookups';
export * from './callRequests';
export * from './callRecord';
export * from './claimRequests';
export * from './identity';
export * from './inboxesRequests';
export * from './inboxRecords';
export * from './inboxRequests';
export * from './inboxThreadQueries';
export * from './meetingLinks';
export * from './messageTypes';
export * from './phoneAutomations';
export * from './phoneNumberRecord';
export * from './phoneText';
export * from './settingsRequests';
export * from './useNumbersReady';
export * from './verezaredeAnalytics';
export * from './voicemailGreeting';
export * from './zipCodes';
