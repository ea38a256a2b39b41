import { useState } from 'react';
import { Navigate, useLocation, useNavigate, useSearchParams } from 'react-router-dom';
import { arrowBack } from 'ionicons/icons';
import { PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { OnboardingPageLayout } from '@/onboarding';
import { Button, SimpleAlert } from '@/ui';
import { AuthRequestForm } from './AuthRequestForm';
import { openSignupContact } from './signupContact';
import { useDirectSignIn } from './useDirectSignIn';
import './code.css';

/** "/auth-page": sign in with a code sent by e-mail, or at once with a direct sign-in link. */
export function AuthPage() {
  const currentUser = useSelectCurrentUser();
  const signedIn = Boolean(currentUser);
  const navigate = useNavigate();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const [accountNotFound, setAccountNotFound] = useState(false);
  // Only a session that was there on arrival leaves for the start route: a sign-in started here
  // routes by itself, and a redirect of ours would race its navigation.
  const [signedInOnArrival] = useState(signedIn);
  useDirectSignIn(signedIn);

  if (signedInOnArrival) return <Navigate to={PAGE_ROUTES.dashboard} replace />;

  // Opened from a link there is no earlier page: the welcome page is the way back then.
  const back = () =>
    location.key === 'default' ? navigate(PAGE_ROUTES.welcome, { replace: true }) : navigate(-1);

  return (
    <OnboardingPageLayout defaultHref={PAGE_ROUTES.welcome}>
      <SimpleAlert />
      <div className="quon-auth-page" data-test="authPage:emailSignIn">
        <div className="quon-auth-page__title-row">
          <Button
            variant="clear"
            rounded
            icon={arrowBack}
            aria-label="Back"
            haptics
            onClick={back}
          />
          <h1 className="quon-auth-page__title">Log In with Email</h1>
        </div>
        {!accountNotFound && (
          <p className="quon-auth-page__sub-header">
            We&apos;ll send you a quick verification code
          </p>
        )}
        <AuthRequestForm
          type="email"
          input={searchParams.get('email')}
          autoSubmit={searchParams.get('auto_login') === 'true'}
          onAccountNotFoundChange={setAccountNotFound}
        />
        {/* The account-not-found panel brings its own "Contact Us". */}
        {!accountNotFound && (
          <div className="quon-auth-page__footer">
            <Button variant="clear" onClick={openSignupContact}>
              Contact Us
            </Button>
          </div>
        )}
      </div>
    </OnboardingPageLayout>
  );
}

export default AuthPage;
