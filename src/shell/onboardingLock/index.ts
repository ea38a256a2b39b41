export * from './lockDecision';
export * from './useOnboardingLock';
