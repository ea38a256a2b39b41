export {
  AlertModalStyles,
  DEFAULT_BACKDROP_COLOR,
  PANEL_ICON_COLOR_BY_BUTTON_TYPE,
} from './constants';
export * from './AlertModal';
export * from './AlertModalContent';
export * from './AlertModalButtons';
export * from './AlertModalWrapper';
export * from './AlertModalController';
export * from './SimpleAlert';
export * from './hooks';
