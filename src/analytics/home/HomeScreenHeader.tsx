/*
 * Draws the home screen's top bar: a greeting built from the current user's first name, and an
 * icon-only button that routes to the products page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { pricetagsOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { MAIN_PATHS, useSelectCurrentUser } from '@/core';
import { PageHeader } from '@/ui';
import './home.css';

export function HomeScreenHeader() {
  const navigate = useNavigate();
  // With no user, or a user without a first name, the empty string keeps the word "undefined" out
  // of the greeting.
  const firstName = (useSelectCurrentUser()?.first_name as string | undefined) ?? '';
  return (
    <PageHeader
      className="quon-home-header"
      color="light"
      hideBackButton
      title={<span data-test="home:greeting">{`Hi, ${firstName} 👋`}</span>}
      buttons={
        <IonButton
          fill="clear"
          aria-label="Products"
          data-test="home:productsButton"
          onClick={() => navigate(MAIN_PATHS.products.index)}
        >
          <IonIcon slot="icon-only" icon={pricetagsOutline} aria-hidden="true" />
        </IonButton>
      }
    />
  );
}
