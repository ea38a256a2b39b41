export * from './OnboardingStepFooter';
export * from './OnboardingPageSpacer';
