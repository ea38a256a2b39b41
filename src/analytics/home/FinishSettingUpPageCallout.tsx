/*
 * Draws the home screen's call-out as one large button; a click anywhere on it, picture included,
 * records the event and goes to the profile page.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { track, useAppDispatch } from '@/core';
import './home.css';

export function FinishSettingUpPageCallout() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      className="quon-home-callout"
      data-test="home:finishSetupCallout"
      onClick={() => {
        // Tracking starts before the navigation but is not awaited, so the page change does not
        // wait for it; void discards the result.
        void dispatch(track("clicked 'finish setting up your page' call-out on Home Screen"));
        navigate('/profile');
      }}
    >
      <span className="quon-home-callout__text">
        <span className="quon-home-callout__title">Finish Setting up Your Page</span>
        <small>Enhance your page with contact details and engaging content.</small>
        <span className="quon-home-callout__action">
          Customize Page <IonIcon icon={arrowForward} aria-hidden="true" />
        </span>
      </span>
      <img
        className="quon-home-callout__art"
        src="/assets/graphics/setup-profile.svg"
        alt="Setup Profile"
        width={90}
      />
    </button>
  );
}
