import type { AppAction } from '../actions';

export interface PreviewPageState {
  /** The step of the instructions shown while the owner previews a page as a visitor. */
  step: number;
}

export const initialPreviewPageState: PreviewPageState = { step: 1 };

export const SET_PREVIEW_PAGE_STEP = 'SET_PREVIEW_PAGE_STEP';

export function previewPageReducer(
  state: PreviewPageState = initialPreviewPageState,
  action: AppAction,
): PreviewPageState {
  return action.type === SET_PREVIEW_PAGE_STEP ? { step: action.step } : state;
}

/** Moves the preview walkthrough; the exchange and save-contact flows call it. */
export const setPreviewPageStep = (step: number): AppAction => ({
  type: SET_PREVIEW_PAGE_STEP,
  step,
});
