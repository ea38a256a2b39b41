// "/welcome": where a signed-out person lands; a code by text message, or another way in.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { logoGoogle, mailOutline } from 'ionicons/icons';
import { PAGE_ROUTES, useLightStatusBar, usePlatform, useSelectCurrentUser } from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { Button } from '@/ui';
import { AuthRequestForm } from '../code/AuthRequestForm';
import { openSignupContact } from '../code/signupContact';
import { AppleSignInButton } from './AppleSignInButton';
import { LinkedInSignInButton } from './LinkedInSignInButton';
import { SignInOptionButton } from './SignInOptionButton';
import { useGoogleSignIn } from './useGoogleSignIn';
import { peekWelcomeTap, takeWelcomeTap } from './welcomeTap';
import './welcome.css';

export function WelcomePage() {
  useLightStatusBar();
  const navigate = useNavigate();
  const currentUser = useSelectCurrentUser();
  // Only a session that was there on arrival leaves at once: a sign-in started here routes
  // by itself, and a redirect of ours would race its navigation.
  const [signedInOnArrival] = useState(Boolean(currentUser));
  const { data: platform, isAndroid } = usePlatform();
  const google = useGoogleSignIn();
  const [appleLoading, setAppleLoading] = useState(false);
  const [accountNotFound, setAccountNotFound] = useState(false);
  // A tap made on the page's first paint, before this page was in: carried out here, once.
  const [tap] = useState(peekWelcomeTap);
  const tapRun = useRef(false);
  const runGoogleTap = useEffectEvent(() => void google.googleSignin());
  useEffect(() => {
    // Each sign-in reads the platform when it starts; before it is known none can.
    if (!tap || tapRun.current || !platform) return;
    tapRun.current = true;
    takeWelcomeTap();
    if (tap.kind === 'google') runGoogleTap();
  }, [tap, platform]);

  if (signedInOnArrival) return <Navigate to={PAGE_ROUTES.dashboard} replace />;

  return (
    <OnboardingPageLayout hideBackButton isLoading={google.isLoading || appleLoading}>
      {google.host}
      <div className="quon-welcome-page" data-test="welcome:page">
        <h1 className="quon-welcome-page__title">Log In</h1>
        {!accountNotFound && (
          <p className="quon-welcome-page__line">We&apos;ll send you a quick verification code</p>
        )}
        <AuthRequestForm
          type="phone"
          input={tap?.kind === 'send' ? tap.input : undefined}
          submitOnArrival={tap?.kind === 'send'}
          buttonText="Send Code"
          onAccountNotFoundChange={setAccountNotFound}
        >
          <p className="quon-welcome-page__rates">Rates may apply.</p>
        </AuthRequestForm>
        {!accountNotFound && (
          <>
            <div className="quon-welcome-page__divider">or</div>
            <div className="quon-welcome-page__options">
              <SignInOptionButton
                icon={mailOutline}
                label="Email"
                onClick={() => navigate(PAGE_ROUTES.auth.authPage())}
                data-test="welcome:email"
              />
              <SignInOptionButton
                icon={logoGoogle}
                label="Google"
                onClick={() => void google.googleSignin()}
                isLoading={google.isLoading}
                data-test="welcome:google"
              />
              {!isAndroid && (
                <AppleSignInButton
                  setIsLoading={setAppleLoading}
                  startNow={tap?.kind === 'apple'}
                />
              )}
              <LinkedInSignInButton startNow={tap?.kind === 'linkedin'} />
            </div>
          </>
        )}
        {/* The account-not-found panel brings its own "Contact Us". */}
        {!accountNotFound && (
          <div className="quon-welcome-page__footer">
            <Button variant="clear" onClick={openSignupContact}>
              Contact Us
            </Button>
          </div>
        )}
      </div>
    </OnboardingPageLayout>
  );
}

export default WelcomePage;
