// What screens dispatch to open and close this overlay, apart from its slice, which the start
// carries: no first screen opens one.
import type { AppAction } from '../actions';
import { POPOVER_PROMPT_ACTIONS, type PopoverPromptOptions } from './popoverPrompt';

export const SELECTION_POPOVER_SIZE = { width: 330, height: 436 } as const;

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
