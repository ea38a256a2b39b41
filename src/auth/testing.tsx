// Test support for the sign-in screens: the onboarding frame's helpers serve them too.
export * from '../onboarding/testing';
