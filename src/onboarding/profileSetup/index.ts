export { OnboardingLitePage } from './OnboardingLitePage';
