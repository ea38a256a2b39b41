export { handlers } from './handlers/index.ts';
export { mockApi, type ForcedFailure } from './control.ts';
export { db } from './db.ts';
export { DEMO_SIGN_IN } from './seed.ts';
