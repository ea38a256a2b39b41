/*
 * Loads the user's phone automations and shows them as a list, with a callout and an animation
 * when there are none. The "New" button sits in the page header, outside the part that depends on
 * loading, so it works whatever the request does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { AlertMessageNew, AnimationAsset, AsyncContent, Button, PageHeader } from '@/ui';
import { usePhoneAutomations } from '../records/phoneAutomations';
import { PhoneAutomationsList } from './PhoneAutomationsList';
import { WORKFLOWS_ANIMATION } from './workflowsAnimation';
import './phoneAutomations.css';

/** The user's phone automations; a failed load looks like an empty list, "New" still works. */
export default function ConversationsAutomationsPage() {
  // "New" uses the editor's route with the word "new" in the place of an id, giving
  // /phone/automations/new.
  const navigate = useNavigate();
  // The error is not read here. A failed load leaves data undefined, which shows the callout
  // alone, whereas an empty array is truthy and so renders the callout together with a list of no
  // rows.
  const { data, isLoading } = usePhoneAutomations();
  return (
    <IonPage>
      <PageHeader
        title="Automations"
        defaultHref={PAGE_ROUTES.conversations}
        backHref={PAGE_ROUTES.conversations}
        buttons={
          <Button
            minWidth
            icon={addCircleOutline}
            iconPosition="end"
            analyticsLabel="create new phone automation"
            onClick={() => navigate(PAGE_ROUTES.editPhoneAutomation('new'))}
            data-test="phoneAutomations:new"
          >
            New
          </Button>
        }
      />
      <IonContent>
        <div className="quon-phone-automations-page">
          <AsyncContent isLoading={isLoading}>
            {(!data || data.length === 0) && (
              <div className="quon-phone-automations-page__empty">
                <AlertMessageNew
                  title="Put Follow-Ups on Auto-pilot"
                  body="Schedule a series of up to 5 text messages automatically to your contacts."
                  panelPosition="left"
                />
                <AnimationAsset
                  lottie={WORKFLOWS_ANIMATION}
                  height={300}
                  data-test="phoneAutomations:animation"
                />
              </div>
            )}
            {data && <PhoneAutomationsList phoneAutomations={data} />}
          </AsyncContent>
        </div>
      </IonContent>
    </IonPage>
  );
}
