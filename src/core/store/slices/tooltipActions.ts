// What screens dispatch to open and close this overlay, apart from its slice, which the start
// carries: no first screen opens one.
import type { AppAction } from '../actions';
import { TOOLTIP_ACTIONS, type TooltipOptions } from './tooltip';

export const showTooltip = (options: TooltipOptions): AppAction => ({
  type: TOOLTIP_ACTIONS.SHOW_TOOLTIP,
  payload: options,
});

export const closeTooltip = (): AppAction => ({ type: TOOLTIP_ACTIONS.CLOSE_TOOLTIP });
