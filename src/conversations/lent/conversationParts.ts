// The thread and the inbox use a few pieces of contact details, which sits above them: the
// reminder requests, the confirm-at-the-tap button, the folding box and the restriction panel.
// The app hands them in at start, so conversations never imports that subsystem.
import type { ComponentType, MouseEvent, ReactNode } from 'react';
import { handedInParts, type ButtonProps } from '@/ui';

type Id = number | string;

export interface LentPopoverPromptButtonProps extends ButtonProps {
  prompt: string;
  onConfirm: () => void;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

export interface LentCollapsibleContentProps {
  show: boolean;
  className?: string;
  children?: ReactNode;
}

export interface LentAccessDeniedProps {
  title?: string;
  message?: string;
  defaultHref?: string | null;
}

interface LentMutation<Variables> {
  mutate: (variables: Variables, callbacks?: { onSuccess?: () => void }) => void;
  isPending: boolean;
}

export interface ConversationParts {
  PopoverPromptButton: ComponentType<LentPopoverPromptButtonProps>;
  CollapsibleContent: ComponentType<LentCollapsibleContentProps>;
  AccessDenied: ComponentType<LentAccessDeniedProps>;
  useCreateReminder: () => LentMutation<{
    prompt: string;
    description: string;
    user_contact_id: Id;
    note: string;
  }>;
  useDeleteReminder: (reminderId: Id) => LentMutation<void>;
}

const lent = handedInParts<ConversationParts>('A conversation screen');

export function registerConversationParts(given: ConversationParts): void {
  lent.register(given);
}

export function conversationParts(): ConversationParts {
  return lent.all();
}
