export {};
export * from './pageLink/referral';
export { DividerButton, type DividerButtonProps } from './pageLink/DividerButton';
export {
  PageContentBlocksListItemAvatar,
  type PageContentBlocksListItemAvatarProps,
} from './avatar/PageContentBlocksListItemAvatar';
export * from './pageSettings';
