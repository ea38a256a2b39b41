export * from './assetUrl';
export * from './WelcomeBackground';
export * from './WelcomeContentCard';
export * from './WelcomePageLayout';
export * from './WelcomePageLayoutV2';
export { useMeasuredHeight } from './useMeasuredHeight';
export * from './welcomeSlides';
export { VIEWED_CAROUSEL_SLIDE } from './useWelcomeCarousel';
export { WelcomePageDeprecated } from './WelcomePageDeprecated';
