// Public face of e-mail: other subsystems import it only from here.
export { useSetupEmailModal } from './setup/useSetupEmailModal';
export * from './prompts/PromptsPage';
export * from './templates/wrapVariableInSpanTag';
export { useAutoResizeTextArea } from './compose/useAutoResizeTextArea';
export * from './accounts/EmailSignInModal';
export * from './compose/NewEmailBody';
export * from './records';
export * from './snippets/SnippetsPage';
export * from './snippets/SnippetDetailsPage';
export * from './snippets/OrgSnippetsPage';
export * from './snippets/OrgSnippetDetailsPage';
export * from './snippets/SnippetsSection';
export * from './snippets/ManageSnippetSheet';
export * from './snippets/SnippetVariablesSheet';
export * from './snippets/SnippetEditor';
export * from './snippets/SnippetsSettingsPage';
export * from './templates/FollowupMessagesSettingsPage';
export { registerEmailParts, type EmailParts } from './lent/emailParts';
export * from './templates/SendTestForm';
export {
  useEmailTemplateVariables,
  useSmsTemplateVariables,
  useOrgPromptEmailTemplate,
  useOrgPromptSmsTemplate,
  useSaveOrgPromptEmailTemplate,
  useSaveOrgPromptSmsTemplate,
} from './templates/templateRequests';
export { showPromptRequirementsModal } from './templates/usePromptTemplatesFlow';
export * from './compose/aiFollowUps';
export * from './compose/EmailHeaderAddressesInput';
export * from './compose/EmailAttachments';
export * from './compose/EmailSnippets';
export * from './compose/EmailSignaturePreview';
export { sanitizeEmailHtml, cleanEmailHtml } from './compose/sanitizeEmailHtml';
export * from './snippets/snippetFill';
