/*
 * Tells the viewer that a page doesn't exist and offers a way to the shop front. The message is
 * separate from its Ionic page frame, so it can also sit inside a frame that already exists. It
 * dispatches to the app's store and therefore needs that store above it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { openInAppBrowser, track, useAppDispatch } from '@/core';
import { Button } from '../buttons';
import { AlertMessage, AlertMessageBody, AlertMessageTitle } from '../toast';
import { PAGE_NOT_FOUND_IMAGE, QUON_SHOPIFY_PAGE } from './constants';
import './layout.css';

/** The page at "/page-not-found". */
export function PageNotFound() {
  return (
    <IonPage>
      <IonContent>
        <PageNotFoundContent />
      </IonContent>
    </IonPage>
  );
}

/** What the not-found page says, for a frame of its own (the console's page column). */
export function PageNotFoundContent() {
  const dispatch = useAppDispatch();
  // Tracking is started but not awaited, so a slow event doesn't delay the browser. If opening
  // rejects, the error is logged here instead of becoming an unhandled rejection, and the page
  // stays as it is.
  const learnMore = () => {
    void dispatch(track('click learn more about Quon in page not found'));
    openInAppBrowser(QUON_SHOPIFY_PAGE).catch((error) =>
      console.error('could not open the shop front', error),
    );
  };
  return (
    <div className="quon-page-not-found" data-test="pageNotFound">
      <img src={PAGE_NOT_FOUND_IMAGE} alt="page not found" className="quon-page-not-found__image" />
      <AlertMessage>
        <AlertMessageTitle>We can&apos;t find that page.</AlertMessageTitle>
        <AlertMessageBody>
          Sometimes this happens when the link URL is incorrect or when the page has been renamed or
          deleted.
        </AlertMessageBody>
        <Button variant="primary" size="small" fullWidth onClick={learnMore}>
          Learn More About Quon
        </Button>
      </AlertMessage>
    </div>
  );
}
