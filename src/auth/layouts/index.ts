export * from './welcomeSlides';
export { VIEWED_CAROUSEL_SLIDE } from './useWelcomeCarousel';
export { WelcomePageDeprecated } from './WelcomePageDeprecated';
