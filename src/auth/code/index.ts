export * from './signInLink';
export * from './authInput';
export * from './signupContact';
export * from './AuthRequestForm';
export * from './codeCheck';
export { AuthPage } from './AuthPage';
export { ConfirmCodePage, CODE_INPUT_ID, CONFIRM_CODE_TEST_IDS } from './ConfirmCodePage';
export { ConfirmEmailPage, EMAIL_CONFIRMED, EMAIL_NOT_CONFIRMED } from './ConfirmEmailPage';
