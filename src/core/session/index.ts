export {
  logOutCurrentUser,
  logOutCurrentUserFailure,
  logOutCurrentUserFetching,
  logOutCurrentUserLocal,
  logOutCurrentUserSuccess,
  type SignOutState,
  type SignOutThunk,
} from './logOut';
export { cleanupVoip, VOIP_UNREGISTER_TIMEOUT_MS } from './cleanupVoip';
