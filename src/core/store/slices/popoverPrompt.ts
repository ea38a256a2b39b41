import type { ReactNode } from 'react';
import type { AppAction } from '../actions';

type Side = 'top' | 'right' | 'bottom' | 'left';
/** A side of the anchor, optionally aligned to its start or end: twelve placements. */
export type FloatingPlacement = Side | `${Side}-start` | `${Side}-end`;

export interface PopoverSize {
  width?: number | string;
  height?: number | string;
}

/** What a screen dispatches to open a popover at an element. */
export interface PopoverPromptOptions {
  show?: boolean;
  targetElement?: Element | null;
  /** The click that opened the popover; the creators turn it into `targetElement`. */
  event?: { currentTarget?: EventTarget | null; target?: EventTarget | null };
  content?: ReactNode;
  label?: string;
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  /** The confirmation removes something: it is drawn in the warning colour, the way back plain. */
  destructive?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  position?: FloatingPlacement;
  offset?: number;
  size?: PopoverSize;
  hideArrow?: boolean;
  'data-test'?: string;
  disableFadeOutAnimation?: boolean;
  backgroundColor?: string;
  backgroundColorSecondary?: string;
  borderColor?: string;
}

export interface PopoverPromptState extends PopoverPromptOptions {
  show: boolean;
}

export const initialPopoverPromptState: PopoverPromptState = {
  show: false,
};

export const POPOVER_PROMPT_ACTIONS = {
  SHOW_POPOVER_PROMPT: 'SHOW_POPOVER_PROMPT',
  CLOSE_POPOVER_PROMPT: 'CLOSE_POPOVER_PROMPT',
  RESET_POPOVER_PROMPT: 'RESET_POPOVER_PROMPT',
} as const;

export function popoverPromptReducer(
  state: PopoverPromptState = initialPopoverPromptState,
  action: AppAction,
): PopoverPromptState {
  switch (action.type) {
    case POPOVER_PROMPT_ACTIONS.SHOW_POPOVER_PROMPT:
      return { ...initialPopoverPromptState, show: true, ...action.payload };
    case POPOVER_PROMPT_ACTIONS.CLOSE_POPOVER_PROMPT:
      // The content stays for the fade-out.
      return { ...state, show: false };
    case POPOVER_PROMPT_ACTIONS.RESET_POPOVER_PROMPT:
      return initialPopoverPromptState;
    default:
      return state;
  }
}
