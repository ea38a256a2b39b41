export { WelcomePage } from './WelcomePage';
export { LinkedInOAuthCallbackPage, linkedInHandOffUrl } from './LinkedInOAuthCallbackPage';
export { LinkedInPopupCallbackPage } from './LinkedInPopupCallbackPage';
export { SignInOptionButton, type SignInOptionButtonProps } from './SignInOptionButton';
export { AppleSignInButton } from './AppleSignInButton';
export { LinkedInSignInButton } from './LinkedInSignInButton';
export { useGoogleSignIn } from './useGoogleSignIn';
export { useGoogleClientId } from './clientIds';
