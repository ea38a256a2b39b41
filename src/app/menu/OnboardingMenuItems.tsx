/*
 * Lists the set-up steps it is given and marks the one whose address is open, both visually and
 * with aria-current. The steps are plain list items without click handlers.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import type { OnboardingMenuItem } from './onboardingItems';
import './menu.css';

/** The set-up steps, the current one highlighted; the steps themselves lead nowhere. */
export function OnboardingMenuItems({ items }: { items: readonly OnboardingMenuItem[] }) {
  const { pathname } = useLocation();
  return (
    <ol className="quon-side-menu__steps" data-test="sideMenu:onboardingSteps">
      {items.map((item) => {
        // An exact comparison: on "/setup-profile/2" the step with that address is marked, while a
        // longer path such as "/setup-profile/2/x" marks none.
        const current = item.url === pathname;
        return (
          <li
            key={item.url}
            className={['quon-side-menu__step', current && 'quon-side-menu__step--current']
              .filter(Boolean)
              .join(' ')}
            aria-current={current ? 'step' : undefined}
          >
            <span>{item.title}</span>
            {current && <IonIcon icon={arrowBack} aria-hidden="true" />}
          </li>
        );
      })}
    </ol>
  );
}
