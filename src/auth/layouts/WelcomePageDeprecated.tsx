/*
 * Chooses between the phone and the wide carousel by layout and gives both the same three actions.
 * An action tracks its event first and then navigates, without waiting for the tracking. The query
 * string is carried along to the next page, and a `redirectTo` in it is also put in the store for
 * use after login. A signed-in user is sent to "/" instead.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import 'swiper/css';
import {
  CLICKED_CAROUSEL_CTA,
  CLICKED_SIGN_IN,
  CLICKED_SIGN_UP,
  getQuonProducts,
  Layout,
  PAGE_ROUTES,
  setRedirectPathAfterLogin,
  track,
  useAppDispatch,
  useLayout,
  useSelectCurrentUser,
} from '@/core';
import { DesktopWelcomeCarousel } from './DesktopWelcomeCarousel';
import { MobileWelcomeCarousel } from './MobileWelcomeCarousel';
import type { SlideEventProperties, WelcomeCarouselActions } from './useWelcomeCarousel';
import './welcomeCarousel.css';

/** "/welcome-dep": the older welcome page, a carousel introducing the product. */
export function WelcomePageDeprecated() {
  const currentUser = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // `search` includes its leading "?" or is empty, so it can be appended to a path as it is:
  // "/signup" + "?redirectTo=/contacts".
  const { search } = useLocation();
  const layout = useLayout();
  const redirectTo = new URLSearchParams(search).get('redirectTo');

  useEffect(() => {
    // The store keeps the target only when it is a path of ours.
    if (redirectTo) dispatch(setRedirectPathAfterLogin(redirectTo));
  }, [dispatch, redirectTo]);
  useEffect(() => {
    void dispatch(getQuonProducts());
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the user signs in while the page is open.
  if (currentUser) return <Navigate to="/" replace />;

  const actions: WelcomeCarouselActions = {
    onSignUp: () => {
      void dispatch(track(CLICKED_SIGN_UP));
      navigate(`${PAGE_ROUTES.signup.base}${search}`);
    },
    onGetStarted: (slide: SlideEventProperties) => {
      void dispatch(track(CLICKED_CAROUSEL_CTA, slide));
      navigate(`${PAGE_ROUTES.signup.base}${search}`);
    },
    // Gets the slide from the carousel, since the active index lives there and not in the page.
    onSignIn: (slide: SlideEventProperties) => {
      void dispatch(track(CLICKED_SIGN_IN, slide));
      navigate(`/auth-page${search}`);
    },
  };

  return (
    <IonPage>
      <IonContent className="quon-welcome-carousel-page" scrollY={layout !== Layout.MOBILE}>
        {/* A new layout kind starts its own slide list at the first slide. */}
        {layout === Layout.MOBILE ? (
          <MobileWelcomeCarousel key={layout} {...actions} />
        ) : (
          <DesktopWelcomeCarousel key={layout} {...actions} />
        )}
      </IonContent>
    </IonPage>
  );
}

export default WelcomePageDeprecated;
