export * from './OnboardingPageLayout';
export * from './WelcomeSidePanel';
export * from './QuonLogo';
export * from './privacy';
export * from './OnboardingContentV2';
