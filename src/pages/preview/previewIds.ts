/** The phone frame of a page preview; sheets that belong inside the preview open in it. */
export const MOBILE_PREVIEW_FRAME_ID = 'mobile-preview';
/** The drawer panel that holds a preview; the copy-content sheet opens inside it. */
export const MOBILE_PREVIEW_SIDE_DRAWER_ID = 'MOBILE_PREVIEW_SIDE_DRAWER_ID';
