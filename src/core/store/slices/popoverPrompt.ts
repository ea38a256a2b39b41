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

export const SELECTION_POPOVER_SIZE = { width: 330, height: 436 } as const;

export const POPOVER_PROMPT_ACTIONS = {
  SHOW_POPOVER_PROMPT: 'SHOW_POPOVER_PROMPT',
  CLOSE_POPOVER_PROMPT: 'CLOSE_POPOVER_PROMPT',
  RESET_POPOVER_PROMPT: 'RESET_POPOVER_PROMPT',
} as const;

function asElement(target: EventTarget | null | undefined): Element | undefined {
  return typeof Element !== 'undefined' && target instanceof Element ? target : undefined;
}

// React clears `currentTarget` once the click handler returns, so the anchor is read here,
// while the dispatching handler still runs.
function withAnchor(options: PopoverPromptOptions): PopoverPromptOptions {
  const { event, ...rest } = options;
  if (rest.targetElement || !event) return rest;
  return {
    ...rest,
    targetElement: asElement(event.currentTarget) ?? asElement(event.target) ?? null,
  };
}

const showAction = (payload: PopoverPromptOptions): AppAction => ({
  type: POPOVER_PROMPT_ACTIONS.SHOW_POPOVER_PROMPT,
  payload: withAnchor(payload),
});

export const showPopoverPrompt = (options: PopoverPromptOptions): AppAction =>
  showAction({
    backgroundColor: 'bg-gray-50',
    backgroundColorSecondary: 'bg-gray-200',
    borderColor: 'border-gray-700',
    ...options,
  });

export const showPopover = (options: PopoverPromptOptions): AppAction => showAction(options);

export const showSelectionPopover = (options: PopoverPromptOptions): AppAction =>
  showAction({
    hideArrow: true,
    offset: 0,
    position: 'bottom-end',
    size: SELECTION_POPOVER_SIZE,
    ...options,
  });

export const closePopoverPrompt = (): AppAction => ({
  type: POPOVER_PROMPT_ACTIONS.CLOSE_POPOVER_PROMPT,
});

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
