// Public face of e-mail: other subsystems import it only from here.
export { useSetupEmailModal } from './setup/useSetupEmailModal';
export * from './prompts/PromptsPage';
export * from './templates/wrapVariableInSpanTag';
export { useAutoResizeTextArea } from './compose/useAutoResizeTextArea';
