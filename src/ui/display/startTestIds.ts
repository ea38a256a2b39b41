// The test identifiers the start's own parts carry (the page header and the error screen), in a
// table of their own: the whole table spreads them in and comes with the screens that carry it.
export const START_TEST_IDS = Object.freeze({
  ERROR_BOUNDARY: 'errorBoundary',
  PAGE_HEADER: Object.freeze({
    TITLE: 'pageHeader:title',
    BACK_BUTTON: 'pageHeader:backButton',
  }),
});
