import './display.css';

/** Length in milliseconds of every enter and exit animation of the kit. */
export const ANIMATION_DURATION = 220;

export type TransitionStatus = 'entering' | 'entered' | 'exiting' | 'exited';

export const TRANSITION_TIMEOUT = Object.freeze({ enter: 0, exit: ANIMATION_DURATION });

/** Transition states in which content counts as closing. */
export const TRANSITION_HIDE_STATES: readonly TransitionStatus[] = Object.freeze([
  'entering',
  'exiting',
  'exited',
]);

/** Fixed stacking order of the app-level layers; the tooltip lies one above the alert modal. */
export const APP_LEVEL_Z_INDEX = Object.freeze({
  ALERT_MODAL: 100000,
  TOOLTIP: 100001,
});

export { START_CLASSNAMES } from './startClassNames';
export { CLASSNAMES } from './classNames';
