export {};
export * from './pageLink/referral';
export { DividerButton, type DividerButtonProps } from './pageLink/DividerButton';
