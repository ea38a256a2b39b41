import { ToastHost } from '@/ui';
import { AppRateFeedbackPrompt, UpdateAlert } from '../prompts';

/** The toast and the app's own prompts, outside the router. */
export function PromptHosts() {
  return (
    <>
      <ToastHost />
      <AppRateFeedbackPrompt />
      <UpdateAlert />
    </>
  );
}
