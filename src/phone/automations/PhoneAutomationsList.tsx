/*
 * Shows phone automations as a list of buttons, each with a status dot, name, state and waiting
 * count, and sends a tap to the automation's edit page through the router.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, person } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, type Workflow } from '@/core';
import './phoneAutomations.css';

export function PhoneAutomationsList({ phoneAutomations }: { phoneAutomations: Workflow[] }) {
  const navigate = useNavigate();
  return (
    <ul className="quon-phone-automations" data-test="phoneAutomations:list">
      {phoneAutomations.map((automation, index) => {
        const { id, enabled } = automation;
        const open = () => {
          // A row whose id is null, undefined or empty still renders and can be tapped, but the
          // tap does nothing, because no edit route can be built without an id.
          if (id != null && id !== '') navigate(PAGE_ROUTES.editPhoneAutomation(id));
        };
        // One word drives both the dot's class and the state text's class, so the two cannot
        // disagree. A missing enabled value counts as inactive and reads "Deactivated".
        const tone = enabled ? 'active' : 'inactive';
        return (
          <li key={id ?? `row-${index}`}>
            <button
              type="button"
              className="quon-phone-automations__row"
              onClick={open}
              data-test="phoneAutomations:row"
            >
              <span
                className={`quon-phone-automations__dot quon-phone-automations__dot--${tone}`}
              />
              <span className="quon-phone-automations__text">
                <span className="quon-phone-automations__name">{automation.name}</span>
                <span className={`quon-phone-automations__state--${tone}`}>
                  {enabled ? 'Active' : 'Deactivated'}
                </span>
              </span>
              <span className="quon-phone-automations__count" aria-label="Contacts waiting">
                <IonIcon icon={person} aria-hidden="true" />
                {automation.suspended_user_contact_count ?? 0}
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
