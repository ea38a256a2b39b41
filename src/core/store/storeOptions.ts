/** Actions carry router history handles and callbacks, so the dev-time checks stay off. */
export const MIDDLEWARE_CHECKS = {
  thunk: true,
  serializableCheck: false,
  immutableCheck: false,
  actionCreatorCheck: false,
} as const;
