import animation from './adminProductsAnimation.json';

/** The products page's animation: each hardware kind enters in turn, looped. */
export const adminProductsAnimation: object = animation;
