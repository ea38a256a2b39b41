import { Suspense, useLayoutEffect, useRef } from 'react';
import { Navigate, matchPath, useLocation, useParams, Routes, Route } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closeAlertModal,
  closeExtraAlertModal,
  checkOrganizationAccess,
  closeModal,
  resetSlidingDrawer,
  useAppDispatch,
  useAppSelector,
  useLayoutV2,
  useIsAdmin,
  useOrganization,
  useSelectApiToken,
  useSelectCurrentUser,
  windowLocation,
  type AppDispatch,
  type SignedInOrganizationUser,
} from '@/core';
import {
  AlertMessage,
  AlertMessageBody,
  AlertMessageTitle,
  Button,
  LoadingIndicator,
  NoOrganizationAccess,
  PageNotFoundContent,
} from '@/ui';
import { ErrorBoundaryForPage, NotAvailableYetPage, UserDropdownMenu, useTrackPage } from '@/shell';
import { useOrganizationSettings } from '@/shell/records';
import {
  AdminHelpCards,
  AdminRightColumnMetrics,
  AdminSideMenu,
  FrameUserMenuContext,
  TakeControl,
  useConsoleOrganizationId,
  usePrimaryUseCaseCheck,
} from '@/admin';
import { LazyHeadScripts } from '../views/lazyHeadScripts';
import { adminRoutes, type AdminRoute } from './adminRoutes';
import { adminRightSide } from './rightSide';
import './adminApp.css';

const BASE_PATTERN = '/admin/:organizationId';

const patternOf = (route: AdminRoute) => `${BASE_PATTERN}/${route.path}${route.exact ? '' : '/*'}`;

function routeFor(pathname: string): AdminRoute | undefined {
  return adminRoutes().find((route) =>
    matchPath({ path: `${BASE_PATTERN}/${route.path}`, end: route.exact }, pathname),
  );
}

/** "/admin/42" → "/admin/42/dashboard". */
export function AdminIndexRedirect() {
  const { organizationId = '' } = useParams();
  return <Navigate to={PAGE_ROUTES.admin(organizationId).dashboard} replace />;
}

// Modals of the toolkit never outlive the page that opened them: the store's hosts close
// through their own actions, any other open one is dismissed.
function closeOpenModals(
  dispatch: AppDispatch,
  extraAlerts: readonly { extraAlertIndex?: number }[],
) {
  dispatch(closeAlertModal());
  for (const extra of extraAlerts) {
    dispatch(closeExtraAlertModal(extra.extraAlertIndex));
  }
  dispatch(closeModal());
  document.querySelectorAll('ion-modal').forEach((modal) => {
    if (modal.classList.contains('show-modal')) void modal.dismiss();
  });
}

function AdminPage({ route }: { route: AdminRoute }) {
  const Page = route.component;
  const Wrap = route.wrap;
  const page = Page ? <Page /> : <NotAvailableYetPage page={route.page} />;
  return (
    <ErrorBoundaryForPage>
      <Suspense fallback={<LoadingIndicator type="dots" topMargin />}>
        {Wrap ? <Wrap>{page}</Wrap> : page}
      </Suspense>
    </ErrorBoundaryForPage>
  );
}

/** The checklist, for an administrator of an organization that has not dismissed it. */
function OnboardingChecklist() {
  const isAdmin = useIsAdmin();
  const organization = useSelectCurrentUser()?.organization as { id?: number } | null | undefined;
  const settings = useOrganizationSettings({ orgId: organization?.id });
  if (!isAdmin || !organization?.id || !settings.data || settings.data.onboarding_dismissed) {
    return null;
  }
  return <TakeControl organization={organization} />;
}

function RightSide({ organizationId }: { organizationId: string }) {
  const { pathname } = useLocation();
  const { isDesktop } = useLayoutV2();
  const { data: organization } = useOrganization(organizationId);
  const side = adminRightSide(pathname);
  if (!isDesktop || side === 'none') return null;
  const menu = <UserDropdownMenu organization={organization as { id: number } | undefined} />;
  if (side === 'menu') {
    return (
      <div className="quon-admin-app__menu-box" data-test="admin:menuBox">
        {menu}
      </div>
    );
  }
  return (
    <aside className="quon-admin-app__right" data-test="admin:rightColumn">
      {menu}
      <OnboardingChecklist />
      <AdminRightColumnMetrics organizationId={organizationId} pathName={pathname} />
      <AdminHelpCards />
    </aside>
  );
}

function AdminConsole() {
  useTrackPage();
  const dispatch = useAppDispatch();
  const extraAlerts = useAppSelector((state) => state.alertModal.extraAlertModals);
  const latestExtraAlerts = useRef(extraAlerts);
  useLayoutEffect(() => {
    latestExtraAlerts.current = extraAlerts;
  });
  const { pathname } = useLocation();
  const organizationId = useConsoleOrganizationId();
  usePrimaryUseCaseCheck(organizationId);

  // A drawer or modal opened on one admin page never survives into the next. Keyed on the path
  // alone, and laid out before the arriving page's own effects, so a page that opens its form
  // on arrival, or a query-only change of the address, keeps its drawer.
  const resetPath = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (resetPath.current === pathname) return;
    resetPath.current = pathname;
    dispatch(resetSlidingDrawer());
    closeOpenModals(dispatch, latestExtraAlerts.current);
  }, [pathname, dispatch]);

  // The first entry that matches wins; it is routed under its own pattern so that its page
  // reads its parameters from the route.
  const route = routeFor(pathname);
  const isIndex = matchPath({ path: BASE_PATTERN, end: true }, pathname) !== null;
  const { isDesktop } = useLayoutV2();
  const frameDrawsUserMenu = isDesktop && adminRightSide(pathname) !== 'none';
  return (
    <div className="quon-admin-app" data-test="adminApp">
      <Suspense fallback={null}>
        <LazyHeadScripts />
      </Suspense>
      <nav className="quon-admin-app__left">
        <AdminSideMenu />
      </nav>
      <main className="quon-admin-app__page">
        <FrameUserMenuContext.Provider value={frameDrawsUserMenu}>
          {isIndex ? (
            <Routes>
              <Route path={BASE_PATTERN} element={<AdminIndexRedirect />} />
            </Routes>
          ) : route ? (
            <Routes key={route.path}>
              <Route path={patternOf(route)} element={<AdminPage route={route} />} />
            </Routes>
          ) : (
            // A path that no entry names says so, inside the console's frame.
            <PageNotFoundContent />
          )}
        </FrameUserMenuContext.Provider>
      </main>
      <RightSide organizationId={organizationId} />
    </div>
  );
}

const WELCOME_PATH = '/welcome';

function WelcomeRedirect() {
  // A full load: the app picks its view once per address, and the console cannot show the
  // welcome page itself.
  useLayoutEffect(() => windowLocation.assign(WELCOME_PATH), []);
  return null;
}

/**
 * Where the way back from a refused console leads: the user's own console, or the member's
 * profile (a wide window's dashboard itself leads organization roles back to a console).
 */
function homeOf(user: SignedInOrganizationUser): string {
  const own = user.organization?.id;
  return own !== undefined && own !== null && checkOrganizationAccess(user, own, 'admin')
    ? PAGE_ROUTES.admin(own).dashboard
    : PAGE_ROUTES.profile;
}

/**
 * Only the organization's administrators enter its console: anyone else gets the refusal, and
 * nothing of the console (its menus, its column, its pages) mounts to ask for the organization.
 */
function AdminAccessGate({ user }: { user: SignedInOrganizationUser }) {
  const organizationId = useConsoleOrganizationId();
  if (checkOrganizationAccess(user, organizationId, 'admin')) return <AdminConsole />;
  return (
    <div className="quon-admin-app quon-admin-app--refused" data-test="adminApp">
      <NoOrganizationAccess access="admin" onGoHome={() => windowLocation.assign(homeOf(user))} />
    </div>
  );
}

/** The start could not read the record the console's access is decided on. */
function UserRecordFailed() {
  return (
    <div className="quon-admin-app quon-admin-app--refused" data-test="adminApp">
      <div className="quon-no-access" role="alert">
        <AlertMessage>
          <AlertMessageTitle>
            <h1 className="quon-no-access__title">Your account could not be loaded</h1>
          </AlertMessageTitle>
          <AlertMessageBody>
            The console opens once your account&apos;s details are in. Please try again.
          </AlertMessageBody>
          <Button variant="primary" size="small" fullWidth onClick={() => windowLocation.reload()}>
            Try Again
          </Button>
        </AlertMessage>
      </div>
    </div>
  );
}

/** Right after a sign-in the stored user is its uuid alone, until the start has read the record. */
const isUuidOnly = (user: object) => Object.keys(user).every((key) => key === 'uuid');

/** The organization admin console; nobody signed in goes to the welcome page. */
export function AdminAppView() {
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  const readingUser = useAppSelector((state) => state.user.isFetching);
  if (!token || !user) return <WelcomeRedirect />;
  // Access is decided on the record, not on the uuid a sign-in stored before it came here.
  if (isUuidOnly(user)) {
    return readingUser ? <LoadingIndicator /> : <UserRecordFailed />;
  }
  return <AdminAccessGate user={user as SignedInOrganizationUser} />;
}
