export { UserDropdownMenu, type UserDropdownMenuProps } from './UserDropdownMenu';
export { useChangeView } from './useChangeView';
export { UserMetadataAdminViewType, viewOptionsFor, type ViewOption } from './viewOptions';
export { loadWebAppPath } from './fullPageLoad';
