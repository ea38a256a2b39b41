/*
 * Keeps the options of the single app tooltip, so a new request replaces whatever was open.
 * Showing lays the request over the defaults; closing lays the defaults over the current state; a
 * reset returns to the defaults alone.
 */
import type { ReactNode } from 'react';
import type { AppAction } from '../actions';
import type { FloatingPlacement } from './popoverPrompt';

/** What a screen dispatches to show the app tooltip. */
export interface TooltipOptions {
  show?: boolean;
  target?: Element | null;
  content?: ReactNode;
  position?: FloatingPlacement;
  offset?: number;
  delay?: number;
  delayBuffer?: number;
  animated?: boolean;
  hideOnMouseLeave?: boolean;
  closeOnSecondClick?: boolean;
  hideArrow?: boolean;
  onClickBackground?: () => void;
  bgColor?: string;
  textColor?: string;
  /** A step of the width scale: 4 px each. */
  width?: number;
  'data-test'?: string;
}

export interface TooltipState extends TooltipOptions {
  show: boolean;
}

// Holds no `content`, colours, `width` or `data-test`: laying it over a closing tooltip keeps
// those for the fade-out.
export const initialTooltipState: TooltipState = {
  show: false,
  target: undefined,
  position: 'top',
  offset: 8,
  delay: 0,
  delayBuffer: 300,
  animated: true,
  hideOnMouseLeave: false,
  closeOnSecondClick: false,
  hideArrow: false,
  onClickBackground: undefined,
};

export const TOOLTIP_ACTIONS = {
  SHOW_TOOLTIP: 'SHOW_TOOLTIP',
  CLOSE_TOOLTIP: 'CLOSE_TOOLTIP',
  RESET_TOOLTIP: 'RESET_TOOLTIP',
} as const;

export function tooltipReducer(
  state: TooltipState = initialTooltipState,
  action: AppAction,
): TooltipState {
  switch (action.type) {
    case TOOLTIP_ACTIONS.SHOW_TOOLTIP: {
      const request: TooltipOptions = action.payload ?? {};
      // The open tooltip's own `closeOnSecondClick` decides, not the one in the request. Content
      // is compared by identity: equal strings match, but an element built anew on each render
      // does not and simply shows again.
      const isSecondClick =
        state.show &&
        state.closeOnSecondClick &&
        request.target === state.target &&
        request.content === state.content;
      if (isSecondClick) return { ...state, ...initialTooltipState };
      // The request is spread last, so its fields win over the defaults, including `show: false`
      // or a key explicitly set to undefined. Nothing carries over from the previous tooltip.
      return { ...initialTooltipState, show: true, ...request };
    }
    case TOOLTIP_ACTIONS.CLOSE_TOOLTIP:
      return { ...state, ...initialTooltipState };
    case TOOLTIP_ACTIONS.RESET_TOOLTIP:
      // Unlike closing, this drops the content, colours and width at once.
      return initialTooltipState;
    default:
      return state;
  }
}
