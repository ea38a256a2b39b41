export { handlers } from './handlers';
export { mockApi, type ForcedFailure } from './control';
export { db } from './db';
export { DEMO_SIGN_IN } from './seed';
