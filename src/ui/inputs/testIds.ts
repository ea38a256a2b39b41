/*
 * Frozen test ids for fields, reusing the lock button's own id.
 */
import { LOCK_BUTTON_TEST_ID } from '../buttons/LockButton';

export const LOCKABLE_INPUT_TEST_IDS = Object.freeze({
  DESCRIPTION: 'lockableInput:description',
  LOCK_BUTTON: LOCK_BUTTON_TEST_ID,
});
