/*
 * Shows the signed-in user's Menu and sends anyone else to the welcome page. SettingsTab is the
 * guard: it reads the token and the user from the store and mounts SettingsPage only when both
 * exist. SettingsPage reloads the user once, shows the profile card, the rows and the help
 * section, and keeps the open state of the sign-out alert and the ambassador sheet. Most rows go
 * through one tracked navigation helper, which is also handed to the card and the help section.
 * Signing out only changes the store; the guard then does the redirect.
 */
import { IonActionSheet, IonAlert, IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  barChartOutline,
  callOutline,
  closeOutline,
  hammerOutline,
  helpCircleOutline,
  mailOutline,
  shieldCheckmark,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  QUON_PRIVACY_POLICY_URL,
  QUON_TERM_OF_USE_URL,
  logOutCurrentUser,
  openInAppBrowser,
  refreshCurrentUser,
  track,
  useAppDispatch,
  useAppSelector,
  useHaptics,
  useIsAdmin,
  usePlatform,
  useSelectApiToken,
  useSelectCurrentUser,
  useSelectPrimaryCard,
  type User,
} from '@/core';
import { useActivateProduct } from '@/products';
import { useAppInfo } from '@/shell/records';
import { useAmbassador } from '@/tiles/records';
import { Button, ICONS, PageHeader, SimpleAlert, formatUsPhoneNumber } from '@/ui';
import { feedbackSurveyUrl, type FeedbackUser } from './feedbackSurveyUrl';
import { HelpAndSupportSection } from './HelpAndSupportSection';
import { openWebAddress } from './openOutside';
import { SettingsRow } from './SettingsRow';
import './settings.css';

export const SIGN_OUT_TAP_EVENT = 'clicked sign out button';

/**
 * The version line: version and build without a blank, or "Web Build" while unknown. Without a
 * build number (the web has none) the version stands alone, not before empty parentheses.
 */
export function appVersionText(version: string | undefined, build: string | undefined): string {
  if (!version) return 'App Version: Web Build';
  // '2.4.0' with '312' gives "App Version: 2.4.0(312)"; an empty or missing build leaves "App
  // Version: 2.4.0".
  return `App Version: ${version}${build ? `(${build})` : ''}`;
}

/**
 * Lines for a missing phone number or e-mail are left out. The organization button needs both the
 * admin role and an id, since its address is built from that id; the "!= null" test rejects null
 * and undefined but lets 0 through. It navigates directly, so unlike "Edit Profile" it sends no
 * menu event.
 */
function SettingsProfileCard({ user, goTo }: { user: User; goTo: (path: string) => void }) {
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const organization = user.organization as { id?: number; name?: string } | null | undefined;
  return (
    <section className="quon-settings__card" data-test="settingsTab:profileCard">
      <p className="quon-settings__name">
        <strong>{user.name}</strong>
        {organization && (
          <IonIcon icon={shieldCheckmark} aria-label="Quon Uvo" className="quon-settings__uvo" />
        )}
      </p>
      {user.phone_number && (
        <p className="quon-settings__line">
          <IonIcon icon={callOutline} aria-hidden="true" />
          {formatUsPhoneNumber(user.phone_number as string)}
        </p>
      )}
      {user.email && (
        <p className="quon-settings__line">
          <IonIcon icon={mailOutline} aria-hidden="true" />
          {user.email}
        </p>
      )}
      <div className="quon-settings__card-buttons">
        <Button
          variant="secondary"
          data-test="settingsTab:editProfile"
          onClick={() => goTo('/account-edit')}
        >
          Edit Profile
        </Button>
        {isAdmin && organization?.id != null && (
          <Button
            variant="clear"
            data-test="settingsTab:organization"
            onClick={() => navigate(PAGE_ROUTES.organization(organization.id as number).detail)}
          >
            {organization.name}
          </Button>
        )}
      </div>
    </section>
  );
}

/** "/settings-tab": the signed-in user's Menu. */
export function SettingsTab() {
  // Both values are needed: a token without a loaded user redirects as well. Keeping this check in
  // a component of its own means the hooks of SettingsPage, including the user reload, run only
  // when signed in and can count on a user.
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const { search } = useLocation();
  // search carries its own "?", so /settings-tab?ref=x becomes /welcome?ref=x. With replace, the
  // Back button does not land on the guard and bounce again. The same line moves the user on after
  // a sign-out, once the token is gone.
  if (!apiToken || !user) return <Navigate to={`/welcome${search}`} replace />;
  return <SettingsPage user={user} />;
}

function SettingsPage({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { hapticsImpactLight } = useHaptics();
  // The "isWeb !== false" tests below count anything but an explicit false as the web, so a value
  // that is not yet known opens addresses the web way.
  const { isWeb } = usePlatform();
  const isAdmin = useIsAdmin();
  const primaryCard = useSelectPrimaryCard();
  const charges = useAppSelector((state) => state.user.quonPayChargesList);
  // Until this has loaded, or when the user is no ambassador, there is no id and the "Ambassador
  // Program" row opens the programme's page instead of the sheet.
  const ambassador = useAmbassador().data;
  const { version, build } = useAppInfo();
  // Needed for scrollToBottom, a method of the Ionic content element that brings the opened help
  // rows into view.
  const content = useRef<HTMLIonContentElement>(null);
  // The overlays follow these flags, and each onDidDismiss must set its flag back to false.
  // Otherwise the next tap would set true over true, nothing would change and the overlay would
  // stay closed.
  const [signOutOpen, setSignOutOpen] = useState(false);
  const [ambassadorSheet, setAmbassadorSheet] = useState(false);
  // Returns the tap handler for the header's button; a scanned product leads on to the products
  // page.
  const activateProduct = useActivateProduct({
    onProductScanned: () => navigate(PAGE_ROUTES.products.index),
  });

  // The stored user is shown at once and refreshed behind it. A failed reload is only logged, so
  // the Menu goes on working with the stored record, for instance while offline.
  useEffect(() => {
    dispatch(refreshCurrentUser()).catch((error: unknown) =>
      console.debug('could not reload the user', error),
    );
  }, [dispatch]);

  // The event is sent before the route changes and is not awaited, so slow tracking cannot delay
  // the page. Code that sends an event of its own calls navigate directly, which avoids counting
  // one tap twice.
  const goTo = (path: string) => {
    void dispatch(track('clicked menu item', { url: path }));
    navigate(path);
  };
  // The type is borrowed from the third parameter of feedbackSurveyUrl, so it follows any change
  // there. Without a primary card the value is undefined.
  const primaryContact = primaryCard?.contact as Parameters<typeof feedbackSurveyUrl>[2];
  // A stored state from before the charges list existed holds none.
  const showPay = (charges?.length ?? 0) > 0 && Boolean(user.stripe_user_id);

  return (
    <IonPage className="quon-settings">
      <PageHeader
        title="Menu"
        hideBackButton
        buttons={
          <Button
            variant="clear"
            color="gray-500"
            icon={ICONS.FILTER_CAMERA_FILLED}
            aria-label="Activate a product"
            data-test="settingsTab:activateProduct"
            onClick={activateProduct}
          />
        }
      />
      <IonContent ref={content} className="quon-settings__content">
        <SettingsProfileCard user={user} goTo={goTo} />
        <div className="quon-settings__list">
          <SettingsRow label="Analytics" onClick={() => goTo(PAGE_ROUTES.analytics.index)} />
          <SettingsRow
            label="Notification Settings"
            onClick={() => goTo(PAGE_ROUTES.notificationSettings)}
          />
          <SettingsRow label="Message Snippets" onClick={() => goTo(PAGE_ROUTES.snippets)} />
          {showPay && (
            <SettingsRow label="Quon Pay" onClick={() => goTo(PAGE_ROUTES.paySettings)} />
          )}
          <SettingsRow
            label="Ambassador Program"
            onClick={() =>
              ambassador?.id ? setAmbassadorSheet(true) : goTo(PAGE_ROUTES.ambassadors)
            }
          />
          <SettingsRow
            label="Share Feedback"
            onClick={() =>
              openWebAddress(
                feedbackSurveyUrl(user as FeedbackUser, isAdmin, primaryContact),
                isWeb !== false,
              )
            }
          />
        </div>
        {user.is_admin === true && (
          <div className="quon-settings__list" data-test="settingsTab:internalTools">
            <p className="quon-settings__heading">Internal Tools</p>
            <SettingsRow
              icon={hammerOutline}
              label="QR Read to NFC Write (Quon HQ only)"
              onClick={() => navigate('/qr-to-nfc-write-page')}
            />
            <SettingsRow
              icon={hammerOutline}
              label="NFC Read/Write (Quon HQ only)"
              onClick={() => navigate('/temp-write-nfc-page')}
            />
          </div>
        )}
        <div className="quon-settings__footer">
          <span>
            Quon&apos;s{' '}
            <button
              type="button"
              className="quon-settings__link"
              onClick={() => void openInAppBrowser(QUON_TERM_OF_USE_URL)}
            >
              Terms of Use
            </button>
            {' & '}
            <button
              type="button"
              className="quon-settings__link"
              onClick={() => void openInAppBrowser(QUON_PRIVACY_POLICY_URL)}
            >
              Privacy Policy
            </button>
          </span>
          <IonButton
            size="small"
            fill="outline"
            data-test="settingsTab:signOut"
            onClick={() => {
              // This tap only opens the question; nothing is signed out yet. The event therefore
              // counts taps on the button, including those later answered with "No".
              void hapticsImpactLight();
              setSignOutOpen(true);
              void dispatch(track(SIGN_OUT_TAP_EVENT));
            }}
          >
            Sign out
          </IonButton>
        </div>
        <p className="quon-settings__version" data-test="settingsTab:version">
          {appVersionText(version, build)}
        </p>
        <HelpAndSupportSection
          user={user}
          goTo={goTo}
          onOpened={() => {
            // The rows are still unfolding when onOpened fires, so an immediate scroll would aim
            // at the old, shorter height. After 200 ms the content scrolls to its end over 400 ms.
            // The optional call covers a page that was left in the meantime.
            window.setTimeout(() => void content.current?.scrollToBottom(400), 200);
          }}
        />
      </IonContent>
      <IonAlert
        isOpen={signOutOpen}
        header="Sign out"
        subHeader="Are you sure you want to sign out?"
        onDidDismiss={() => setSignOutOpen(false)}
        buttons={[
          { text: 'No', role: 'cancel' },
          {
            text: 'Yes',
            role: 'destructive',
            // No navigation is needed here, since the guard in SettingsTab reacts to the cleared
            // token. The block body returns nothing, so the alert closes without waiting for the
            // sign-out to finish.
            handler: () => {
              void dispatch(logOutCurrentUser());
            },
          },
        ]}
      />
      <IonActionSheet
        isOpen={ambassadorSheet}
        header="Ambassador Program"
        onDidDismiss={() => setAmbassadorSheet(false)}
        buttons={[
          {
            text: 'Ambassador Dashboard',
            icon: barChartOutline,
            // The sheet is rendered even without ambassador data, hence the optional access,
            // although the row opens it only when there is an id.
            handler: () => openWebAddress(ambassador?.dashboard_url, isWeb !== false),
          },
          {
            text: 'Ambassador FAQs',
            icon: helpCircleOutline,
            // Leads to the same page that users who are not ambassadors reach straight from the
            // row, and is tracked in the same way.
            handler: () => goTo(PAGE_ROUTES.ambassadors),
          },
          { text: 'Cancel', icon: closeOutline, role: 'cancel' },
        ]}
      />
      <SimpleAlert />
    </IonPage>
  );
}

/**
 * React's lazy loading expects a default export, while the tests import the component by name.
 */
export default SettingsTab;
