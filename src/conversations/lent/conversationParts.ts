// The thread and the inbox draw a few pieces of contact details, which sits above them: the
// confirm-at-the-tap button, the folding box and the restriction panel.
// The app hands them in at start, so conversations imports only that subsystem's records.
import type { ComponentType, MouseEvent, ReactNode } from 'react';
import { handedInParts, type ButtonProps } from '@/ui';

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

export interface ConversationParts {
  PopoverPromptButton: ComponentType<LentPopoverPromptButtonProps>;
  CollapsibleContent: ComponentType<LentCollapsibleContentProps>;
  AccessDenied: ComponentType<LentAccessDeniedProps>;
}

const lent = handedInParts<ConversationParts>('A conversation screen');

export function registerConversationParts(given: ConversationParts): void {
  lent.register(given);
}

export function conversationParts(): ConversationParts {
  return lent.all();
}
