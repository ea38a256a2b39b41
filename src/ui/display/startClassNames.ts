// The one shared class the start's own parts set (its spinner and skeletons), in a table of its
// own: the whole table spreads it in and comes with the screens that set the rest.
export const START_CLASSNAMES = Object.freeze({ safeAreaTop: 'safe-area-top' });
