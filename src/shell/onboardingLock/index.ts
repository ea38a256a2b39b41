export * from './tracker';
export * from './setupCheck';
export * from './lockDecision';
export * from './useOnboardingLock';
export * from './onboardingType';
