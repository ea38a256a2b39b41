import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useEffect, useMemo } from 'react';
import {
  checkOrganizationAccess,
  isInAppPath,
  MAIN_PATHS,
  setRedirectPathAfterLogin,
  useAppDispatch,
  useSelectCurrentUser,
  type OrganizationAccess,
  type SignedInOrganizationUser,
} from '@/core';
import { LoadingIndicator } from '@/ui';
import { ErrorBoundaryForPage } from '../../shell/errors/ErrorBoundaryForPage';
import { lazyWithChunkErrors } from '../../shell/errors/lazyWithChunkErrors';
import type { AppRoute, RouteProps } from './types';

/** Paths that need a signed-in user whatever their entry says. */
export const AUTH_REQUIRED_PAGES: readonly string[] = Object.freeze([MAIN_PATHS.conversations]);

function isOpen(modal: HTMLIonModalElement): boolean {
  return modal.isOpen || !modal.classList.contains('overlay-hidden');
}

// Read once per navigation, named by its location key.
function openModalsAt(_navigation: string): HTMLIonModalElement[] {
  return Array.from(document.querySelectorAll('ion-modal')).filter(isOpen);
}

function dismiss(modal: HTMLIonModalElement) {
  if (!modal.isConnected || !isOpen(modal)) return;
  // An inline modal closes through its flag; one presented by a controller through dismiss.
  if (modal.isOpen) modal.isOpen = false;
  else modal.dismiss?.()?.catch(() => undefined);
}

/**
 * Closes the modals that were open when the location changed. They are noted while the new
 * page renders, before its own modals exist, and closed once it is on screen; re-renders of
 * the same location leave every modal alone.
 */
function useDismissModalsOnNavigation(locationKey: string) {
  const openAtNavigation = useMemo(() => openModalsAt(locationKey), [locationKey]);
  useEffect(() => {
    openAtNavigation.forEach(dismiss);
  }, [openAtNavigation]);
}

function needsSignedInUser(route: AppRoute, pathname: string): boolean {
  return (
    Boolean(route.authRequired || route.organizationAccess) ||
    AUTH_REQUIRED_PAGES.includes(pathname.replace(/\/$/, ''))
  );
}

/** What the entry asks of the viewer at the matched address, if it is an organization's screen. */
export function organizationAccessAt(
  route: AppRoute,
  params: RouteProps['match']['params'],
): OrganizationAccess | undefined {
  if (!route.organizationAccess) return undefined;
  return params.teamId ? 'member' : route.organizationAccess;
}

// Names the screen's unit in the message the error screen reloads for.
const NO_ACCESS_CHUNK = 908;

// No first screen draws it: its code comes when it is shown.
const NoOrganizationAccess = lazyWithChunkErrors(
  () =>
    import('@/ui/layout/NoOrganizationAccess').then((unit) => ({
      default: unit.NoOrganizationAccess,
    })),
  NO_ACCESS_CHUNK,
);

function NoAccessPage({
  access,
  routeProps,
}: {
  access: OrganizationAccess;
  routeProps: RouteProps;
}) {
  return (
    <IonPage>
      <IonContent>
        <ErrorBoundaryForPage>
          <Suspense fallback={<LoadingIndicator safeAreaTop />}>
            <NoOrganizationAccess
              access={access}
              onGoHome={() => routeProps.history.replace(MAIN_PATHS.dashboard)}
            />
          </Suspense>
        </ErrorBoundaryForPage>
      </IonContent>
    </IonPage>
  );
}

function SignInFirst({ routeProps }: { routeProps: RouteProps }) {
  const dispatch = useAppDispatch();
  const { location, history } = routeProps;
  const target = `${location.pathname}${location.search}`;
  useEffect(() => {
    // Only a path of this app is kept for after sign-in.
    if (isInAppPath(target)) dispatch(setRedirectPathAfterLogin(target));
    history.replace(MAIN_PATHS.welcome);
  }, [dispatch, history, target]);
  return null;
}

/**
 * What every routed page stands in: signed-out visitors of a page that needs a user go to the
 * welcome page; other pages get the page container, the page error boundary and a placeholder
 * while their code loads.
 */
export function RouteEntry({ route, routeProps }: { route: AppRoute; routeProps: RouteProps }) {
  const currentUser = useSelectCurrentUser();
  useDismissModalsOnNavigation(routeProps.location.key);

  if (!currentUser && needsSignedInUser(route, routeProps.location.pathname)) {
    return <SignInFirst routeProps={routeProps} />;
  }
  const access = organizationAccessAt(route, routeProps.match.params);
  if (
    access &&
    !checkOrganizationAccess(
      currentUser as SignedInOrganizationUser | null,
      routeProps.match.params.orgId,
      access,
    )
  ) {
    return <NoAccessPage access={access} routeProps={routeProps} />;
  }
  const placeholder = route.skeleton ? (
    route.skeleton(routeProps)
  ) : (
    <LoadingIndicator safeAreaTop />
  );
  return (
    <IonPage>
      <ErrorBoundaryForPage>
        <Suspense fallback={placeholder}>{route.render?.(routeProps)}</Suspense>
      </ErrorBoundaryForPage>
    </IonPage>
  );
}

/** The entry with its render wrapped; entries without one stay as they are. */
export function wrapRoute(route: AppRoute): AppRoute {
  const { render } = route;
  if (!render) return route;
  return {
    ...route,
    render: (routeProps) => <RouteEntry route={{ ...route, render }} routeProps={routeProps} />,
  };
}
