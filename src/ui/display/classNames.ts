/*
 * Gathers the kit's class names into one frozen lookup, laid over the start set.
 */
import { START_CLASSNAMES } from './startClassNames';

/**
 * `Object.freeze` is shallow, so each nested group needs its own call to be read-only.
 */
export const CLASSNAMES = Object.freeze({
  ...START_CLASSNAMES,
  safeAreaBottom: 'safe-area-bottom',
  animated: 'transition-all duration-220 ease-in-out',
  glassmorphic: 'glassmorphic',
  flexCenter: 'flex-center',
  gradientBorder: 'gradient-border',
  gradientBorderSettings: Object.freeze({
    rounded: Object.freeze({
      lg: 'gradient-border-rounded-lg',
      full: 'gradient-border-rounded-full',
    }),
    size: Object.freeze({
      2: 'gradient-border-size-2',
      3: 'gradient-border-size-3',
    }),
  }),
});
