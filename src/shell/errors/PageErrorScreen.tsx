/*
 * Draws the error screen: a header that leads back to the profile, a Refresh button that reloads
 * the whole page, and the support address. It takes no props and keeps no state, and the boundary
 * imports it statically, so showing it needs no further script unit.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { MAIN_PATHS, SUPPORT_EMAIL } from '@/core';
import { Button, PageHeaderToolbar, START_TEST_IDS } from '@/ui';
import dogFace from './dog-face.svg';
import { pageWindow } from './reloadWindow';
import './errors.css';

/**
 * What a page that failed shows in its place, inside the entry's page container; the frame and
 * its menus stay.
 */
export function PageErrorScreen() {
  // `pageWindow.reload` is handed over unbound and is called with the click event, so it must not
  // depend on `this`.
  return (
    <>
      <IonHeader>
        <PageHeaderToolbar defaultHref={MAIN_PATHS.profile} />
      </IonHeader>
      <IonContent>
        <div className="quon-page-error" data-test={START_TEST_IDS.ERROR_BOUNDARY}>
          <img src={dogFace} alt="" width={64} height={64} className="quon-page-error__image" />
          <h2 className="quon-page-error__heading">
            Uh oh... Something went wrong. Check your internet connection and refresh.
          </h2>
          <Button variant="success" icon={refresh} iconPosition="end" onClick={pageWindow.reload}>
            Refresh{' '}
          </Button>
          <p className="quon-page-error__support">
            If this continues to happen, please contact us at{' '}
            <a href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</a>.
          </p>
        </div>
      </IonContent>
    </>
  );
}
