import type { AlertButtonType } from '@/core';

/** Corner classes of the alert panel. */
export const AlertModalStyles = Object.freeze({
  rounded: 'rounded-3xl',
  roundedBottom: 'rounded-b-3xl',
  roundedTop: 'rounded-t-3xl',
});

export const DEFAULT_BACKDROP_COLOR = 'rgba(0, 15, 49, 0.32)';

/** Colour of the panel icon when the options name none, by confirm button variant. */
export const PANEL_ICON_COLOR_BY_BUTTON_TYPE: Readonly<Record<AlertButtonType, string>> =
  Object.freeze({
    primary: 'primary-100',
    warning: 'nonary',
    success: 'success-100',
    cancel: 'gray-500',
    clear: 'gray-500',
    secondary: 'gray-500',
    gradient: 'white',
    danger: 'white',
    orange: 'white',
    dark: 'white',
    white: 'black',
  });

export const panelIconColorOf = (panelIconColor?: string, confirmButtonType?: AlertButtonType) =>
  panelIconColor ||
  PANEL_ICON_COLOR_BY_BUTTON_TYPE[confirmButtonType ?? 'primary'] ||
  PANEL_ICON_COLOR_BY_BUTTON_TYPE.primary;

export const cx = (...classes: (string | false | null | undefined)[]) =>
  classes.filter(Boolean).join(' ');
