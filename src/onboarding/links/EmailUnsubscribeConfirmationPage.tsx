/*
 * Tells a person that an email subscription has ended, with wording chosen by the email type in
 * the address. The component starts no unsubscribe request; it reports the result and offers a way
 * to the profile or to the contact page. The type comes from a match prop when given, otherwise
 * from the router.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { mailOpenOutline } from 'ionicons/icons';
import { useNavigate, useParams } from 'react-router-dom';
import { MARKETING_SITE_URL, currentPlatform, openInAppBrowser } from '@/core';
import { Button, Content, PageHeader } from '@/ui';
import './links.css';

export const ANALYTICS_NEWSLETTER = 'weekly-analytics-newsletter';

/**
 * The comparison is exact and case-sensitive: 'Weekly-Analytics-Newsletter' gets the general
 * sentence, and so does a missing type.
 */
export function unsubscribeMessage(emailType: string | undefined): string {
  return emailType === ANALYTICS_NEWSLETTER
    ? 'You have successfully unsubscribed from weekly analytics emails.'
    : 'You have successfully unsubscribed from the email list.';
}

/**
 * The platform is read on each call, so the medium names the running app: on the web it ends in
 * "utm_medium=web-app".
 */
export function contactUsAddress(): string {
  const platform = currentPlatform();
  return `${MARKETING_SITE_URL}/pages/contact-us?utm_source=settings-tab&utm_medium=${platform}-app`;
}

export interface EmailUnsubscribeConfirmationPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** "/unsubscribe/email/:emailType": where an e-mail's unsubscribe link ends; no sign-in needed. */
export function EmailUnsubscribeConfirmationPage({ match }: EmailUnsubscribeConfirmationPageProps) {
  const navigate = useNavigate();
  const routerParams = useParams();
  // The prop wins unless its value is null or undefined; an empty string there would still be used
  // and would read as the general list.
  const emailType = match?.params.emailType ?? routerParams.emailType;
  return (
    <IonPage className="quon-link-page">
      <PageHeader title="Successfully Unsubscribed" hideBackButton />
      <Content>
        <div className="quon-link-page__body">
          <div className="quon-link-page__panel">
            <span className="quon-link-page__icon">
              <IonIcon icon={mailOpenOutline} aria-hidden="true" />
            </span>
            <div>
              <p data-test="unsubscribe:message">{unsubscribeMessage(emailType)}</p>
              <Button variant="clear" size="small" onClick={() => navigate('/profile')}>
                Dismiss
              </Button>
            </div>
          </div>
          <p className="quon-link-page__footer">
            If you have any questions please{' '}
            <button
              type="button"
              className="quon-link-page__link"
              onClick={() => {
                void openInAppBrowser(contactUsAddress());
              }}
            >
              contact us
            </button>
            .
          </p>
        </div>
      </Content>
    </IonPage>
  );
}

export default EmailUnsubscribeConfirmationPage;
