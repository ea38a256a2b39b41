/*
 * Describes the right-hand drawer as one state: a base panel, an optional side panel next to it
 * and a stack of panels on top. Action creators fill in the ids and flags, and the reducer decides
 * what each opening, update or close keeps. Closing has two steps when a warning is set: the first
 * request only raises a flag for the alert, and a second request with disableWarning really
 * closes. The base drawer and the stack have separate warnings.
 */
import type { ReactNode } from 'react';
import type { AppAction } from '../actions';

/** One panel of the right-hand sliding drawer. */
export interface SlidingDrawerPanel {
  id?: string;
  show?: boolean;
  content?: ReactNode;
  wrappedContent?: ReactNode;
  footer?: ReactNode;
  width?: number;
  backdrop?: boolean;
  onDismiss?: () => void;
  'data-test'?: string;
  /** Tells stacked panels apart for their animations; they all share one element id. */
  stackKey?: number;
}

/**
 * The base panel's own fields lie directly on the state, beside the nested panels.
 */
export interface SlidingDrawerState extends SlidingDrawerPanel {
  show: boolean;
  'data-test': string;
  secondaryPanel?: SlidingDrawerPanel;
  stackedPanels?: SlidingDrawerPanel[];
  /**
   * Set while a close should be questioned first; showCloseWarning below says that the question is
   * on screen now.
   */
  warnOnClose?: boolean;
  showCloseWarning?: boolean;
  /**
   * The same pair for the stack, where the request is a removal.
   */
  warnOnStackedDrawerClose?: boolean;
  showStackedDrawerCloseWarning?: boolean;
}

export const initialSlidingDrawerState: SlidingDrawerState = {
  show: false,
  'data-test': 'slidingDrawer',
};

export const SLIDING_DRAWER_WIDTH = 380;
/** The panel a contact's details open in; its sheets name it as their parent. */
export const CONTACT_DETAILS_DRAWER_ID = 'CONTACT_DETAILS_ID';
export const STACKED_DRAWER_OFFSET = 128;
export const SlidingDrawerId = {
  BASE: 'sliding-drawer',
  STACKED: 'stacked-sliding-drawer',
  EXPANDED: 'expanded-sliding-drawer',
} as const;

export const SLIDING_DRAWER_ACTIONS = {
  SHOW_SLIDING_DRAWER: 'SHOW_SLIDING_DRAWER',
  SET_SLIDING_DRAWER: 'SET_SLIDING_DRAWER',
  SHOW_SECONDARY_PANEL: 'SHOW_SLIDING_DRAWER_SECONDARY_PANEL',
  ADD_SLIDING_DRAWER_TO_STACK: 'ADD_SLIDING_DRAWER_TO_STACK',
  REMOVE_SLIDING_DRAWER_FROM_STACK: 'REMOVE_SLIDING_DRAWER_FROM_STACK',
  CLOSE_SLIDING_DRAWER: 'CLOSE_SLIDING_DRAWER',
  RESET_SLIDING_DRAWER: 'RESET_SLIDING_DRAWER',
  SET_SLIDING_DRAWER_WARN_ON_CLOSE: 'SET_SLIDING_DRAWER_WARN_ON_CLOSE',
  SET_SLIDING_DRAWER_TO_STACK_WARN_ON_CLOSE: 'SET_SLIDING_DRAWER_TO_STACK_WARN_ON_CLOSE',
  DISMISS_SLIDING_DRAWER_WARN_ON_CLOSE: 'DISMISS_SLIDING_DRAWER_WARN_ON_CLOSE',
  DISMISS_STACKED_SLIDING_DRAWER_WARN_ON_CLOSE: 'DISMISS_STACKED_SLIDING_DRAWER_WARN_ON_CLOSE',
} as const;

/**
 * Counts up for the life of the module and is not reset with the drawer, so a key is not used
 * twice while panels are animating.
 */
let lastStackKey = 0;
const nextStackKey = () => ++lastStackKey;

/**
 * The default id comes before the spread, so a panel may bring its own.
 */
export const showSlidingDrawer = (panel: SlidingDrawerPanel): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.SHOW_SLIDING_DRAWER,
  payload: { id: SlidingDrawerId.BASE, ...panel },
});

/**
 * Here show comes last, so the panel opens whatever the caller passed.
 */
export const showExpandedSlidingDrawer = (panel: SlidingDrawerPanel): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.SET_SLIDING_DRAWER,
  payload: { secondaryPanel: { id: SlidingDrawerId.EXPANDED, ...panel, show: true } },
});

/**
 * Sends nothing but the flag and relies on the reducer's merge to keep the content for the way
 * out.
 */
export const hideExpandedSlidingDrawer = (): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.SET_SLIDING_DRAWER,
  payload: { secondaryPanel: { show: false } },
});

/**
 * A caller may override the id and the backdrop, but not show or the key, which follow the spread.
 */
export const addSlidingDrawerToStack = (panel: SlidingDrawerPanel): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.ADD_SLIDING_DRAWER_TO_STACK,
  payload: {
    id: SlidingDrawerId.STACKED,
    backdrop: true,
    ...panel,
    show: true,
    stackKey: nextStackKey(),
  },
});

/**
 * Leaves the key out when no choice was made; the reducer treats a missing value like false, so a
 * set warning applies.
 */
const warningPayload = (disableWarning?: boolean) =>
  disableWarning === undefined ? {} : { disableWarning };

export const removeSlidingDrawerFromStack = (disableWarning?: boolean): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.REMOVE_SLIDING_DRAWER_FROM_STACK,
  payload: warningPayload(disableWarning),
});

export const closeSlidingDrawer = (disableWarning?: boolean): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.CLOSE_SLIDING_DRAWER,
  payload: warningPayload(disableWarning),
});

export const resetSlidingDrawer = (): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.RESET_SLIDING_DRAWER,
});

export const setSlidingDrawerWarnOnClose = (flag: boolean): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.SET_SLIDING_DRAWER_WARN_ON_CLOSE,
  payload: flag,
});

export const dismissSlidingDrawerWarnOnClose = (): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.DISMISS_SLIDING_DRAWER_WARN_ON_CLOSE,
});

export const dismissStackedSlidingDrawerWarnOnClose = (): AppAction => ({
  type: SLIDING_DRAWER_ACTIONS.DISMISS_STACKED_SLIDING_DRAWER_WARN_ON_CLOSE,
});

export function slidingDrawerReducer(
  state: SlidingDrawerState = initialSlidingDrawerState,
  action: AppAction,
): SlidingDrawerState {
  const A = SLIDING_DRAWER_ACTIONS;
  switch (action.type) {
    case A.SHOW_SLIDING_DRAWER: {
      // A warning set before the drawer opens, or by an earlier opening, stays in force unless the
      // payload brings its own value.
      const carried = state.warnOnClose === undefined ? {} : { warnOnClose: state.warnOnClose };
      // Starting from the initial state drops the former side panel, stack and content.
      return { ...initialSlidingDrawerState, ...carried, ...action.payload, show: true };
    }
    case A.SET_SLIDING_DRAWER: {
      const payload = action.payload ?? {};
      const next: SlidingDrawerState = { ...state, ...payload };
      // The spread above would replace the side panel whole. Merging it separately lets { show:
      // false } hide a panel of width 500 without losing that width.
      if (payload.secondaryPanel) {
        next.secondaryPanel = { ...state.secondaryPanel, ...payload.secondaryPanel };
      }
      return next;
    }
    case A.SHOW_SECONDARY_PANEL:
      // Replaces the side panel, so fields of the former one do not show through.
      return { ...state, secondaryPanel: { ...action.payload, show: true } };
    case A.ADD_SLIDING_DRAWER_TO_STACK: {
      const payload: SlidingDrawerPanel = action.payload ?? {};
      // The initial state lies underneath and supplies the data-test and show: false for a panel
      // that names neither. The id and the key are filled in only when the payload lacks them.
      const panel: SlidingDrawerPanel = {
        ...initialSlidingDrawerState,
        ...payload,
        id: payload.id ?? `${SlidingDrawerId.STACKED}-${nextStackKey()}`,
        stackKey: payload.stackKey ?? nextStackKey(),
      };
      // New panels go to the end, so the list runs from the oldest to the newest.
      return { ...state, stackedPanels: [...(state.stackedPanels ?? []), panel] };
    }
    case A.CLOSE_SLIDING_DRAWER: {
      const warn = action.payload?.disableWarning ? false : Boolean(state.warnOnClose);
      // Shared by both outcomes below: the stack and its warning go even when the base drawer
      // stays open.
      const withoutStack: SlidingDrawerState = {
        ...state,
        stackedPanels: [],
        warnOnStackedDrawerClose: false,
        showStackedDrawerCloseWarning: false,
      };
      // The drawer's show is not touched, so it remains visible under the alert.
      if (warn) return { ...withoutStack, warnOnClose: true, showCloseWarning: true };
      // Content and side panel data stay in the state and only the flags change. Without a side
      // panel, the field stays undefined instead of becoming an object.
      return {
        ...withoutStack,
        show: false,
        warnOnClose: false,
        showCloseWarning: false,
        secondaryPanel: state.secondaryPanel && { ...state.secondaryPanel, show: false },
      };
    }
    case A.REMOVE_SLIDING_DRAWER_FROM_STACK: {
      // For example, with the warning set and no payload value this is true and the stack is kept;
      // with disableWarning: true it is false and the stack is emptied.
      const warn = action.payload?.disableWarning ? false : Boolean(state.warnOnStackedDrawerClose);
      // Removal works on the stack as a whole: three panels become none, not two. The base drawer
      // stays open.
      return {
        ...state,
        warnOnStackedDrawerClose: warn,
        showStackedDrawerCloseWarning: warn ? true : state.showStackedDrawerCloseWarning,
        warnOnClose: false,
        showCloseWarning: false,
        stackedPanels: warn ? state.stackedPanels : [],
      };
    }
    case A.SET_SLIDING_DRAWER_WARN_ON_CLOSE:
      return { ...state, warnOnClose: Boolean(action.payload) };
    case A.SET_SLIDING_DRAWER_TO_STACK_WARN_ON_CLOSE:
      return { ...state, warnOnStackedDrawerClose: Boolean(action.payload) };
    case A.DISMISS_SLIDING_DRAWER_WARN_ON_CLOSE:
      // Hides the alert only. Because warnOnClose is kept, the next close asks again.
      return { ...state, showCloseWarning: false };
    case A.DISMISS_STACKED_SLIDING_DRAWER_WARN_ON_CLOSE:
      return { ...state, showStackedDrawerCloseWarning: false };
    case A.RESET_SLIDING_DRAWER:
      // Unlike a close, this also drops the content and the side panel at once, leaving nothing to
      // fade out.
      return initialSlidingDrawerState;
    default:
      return state;
  }
}
