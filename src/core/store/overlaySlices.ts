/** The overlays' slices: the first change to any of them brings the overlay hosts in at once. */
export const OVERLAY_SLICES = [
  'alertModal',
  // A legacy sheet may hold the toolkit's own overlays (the pay sheet's amount alert).
  'bottomSheetDeprecated',
  'ionBottomSheet',
  'newBottomSheet',
  'globalModal',
  'modals',
  'popoverPrompt',
  'tooltip',
  'toast',
] as const;
